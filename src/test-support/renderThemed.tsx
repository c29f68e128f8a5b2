import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

/** Renders `node` inside the app's theme and a navigation container, as the root draws screens. */
export function renderThemed(node: ReactElement) {
  return render(
    <ThemeTestWrapper>
      <NavigationContainer>{node}</NavigationContainer>
    </ThemeTestWrapper>,
  );
}
