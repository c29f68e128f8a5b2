import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { SettingsProvider } from '@/theme/SettingsProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** Renders under the app's theme. */
export async function renderThemed(element: ReactElement) {
  return render(
    <SettingsProvider defaultSettings={{ themeMode: 'light', themeColorPresets: 'default' }}>
      <ThemeProvider>{element}</ThemeProvider>
    </SettingsProvider>,
  );
}

export async function press(name: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    await fireEvent.press(screen.getByRole('button', { name }));
  }
}

/** Catches the native alerts of each test; read the titles with `alertTitles()`. */
export function catchAlerts() {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());
  return { alertTitles: () => alert.mock.calls.map((call) => call[0]), alert: () => alert };
}
