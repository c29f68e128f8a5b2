import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { SettingsProvider } from '@/components/settings/SettingsProvider';
import type { PresetName } from '@/theme/presets';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** The app's theme around a part under test, as the root provides it. */
export function Themed({
  children,
  preset = 'default',
}: {
  children: ReactNode;
  preset?: PresetName;
}) {
  return (
    <SettingsProvider defaultSettings={{ themeMode: 'light', themeColorPresets: preset }}>
      <ThemeProvider>{children}</ThemeProvider>
    </SettingsProvider>
  );
}

/** Renders `node` inside the app's theme and a navigation container, as the root draws screens. */
export function renderThemed(node: ReactElement) {
  return render(
    <Themed>
      <NavigationContainer>{node}</NavigationContainer>
    </Themed>,
  );
}
