import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';

import { SettingsProvider } from '@/theme/SettingsProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { NotOperating } from './NotOperating';

// The drawings' background blob follows the navigation theme, as in the app.
function Providers({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider defaultSettings={{ themeMode: 'light', themeColorPresets: 'default' }}>
      <ThemeProvider>
        <NavigationContainer>{children}</NavigationContainer>
      </ThemeProvider>
    </SettingsProvider>
  );
}

const CLOSED_TITLE = 'Estamos fechados!';
const CLOSED_TEXT = 'Estamos fechados no momento. Volte mais tarde!';

describe('NotOperating', () => {
  it.each([
    ['no texts', {}, CLOSED_TITLE, CLOSED_TEXT],
    [
      'an empty title',
      { notOperatingTitle: '', notOperatingSubtitle: 'Volte às 8h' },
      CLOSED_TITLE,
      'Volte às 8h',
    ],
    [
      'its own texts',
      { notOperatingTitle: 'Feriado', notOperatingSubtitle: 'Abrimos amanhã' },
      'Feriado',
      'Abrimos amanhã',
    ],
  ])('with %s shows the right heading and text', async (_name, props, title, text) => {
    await render(<NotOperating {...props} />, { wrapper: Providers });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
