import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SettingsProvider } from '@/components/settings/SettingsProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

export async function renderThemed(element: ReactElement) {
  await render(
    <SettingsProvider defaultSettings={{ themeMode: 'light', themeColorPresets: 'default' }}>
      <ThemeProvider>{element}</ThemeProvider>
    </SettingsProvider>,
  );
}
