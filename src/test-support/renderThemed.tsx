import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

function ThemedNavigation({ children }: { children: ReactNode }) {
  return (
    <ThemeTestWrapper>
      <NavigationContainer>{children}</NavigationContainer>
    </ThemeTestWrapper>
  );
}

/**
 * Renders `node` inside the app's theme and a navigation container, as the root draws screens.
 * A rerender keeps both around the new node.
 */
export function renderThemed(node: ReactElement) {
  return render(node, { wrapper: ThemedNavigation });
}
