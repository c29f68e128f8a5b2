import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';

import { SettingsProvider } from '@/theme/SettingsProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { OrderComplete, Seo } from './index';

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

describe.each([
  [
    'OrderComplete',
    OrderComplete,
    'Pedido Concluído',
    'Seu pedido foi concluído com sucesso. Agora é só aguardar a entrega.',
  ],
  ['Seo', Seo, 'Melhorando nosso SEO', 'Estamos trabalhando para melhorar nosso SEO!'],
])('%s', (_name, View, title, text) => {
  it('shows its fixed heading and text', async () => {
    await render(<View />, { wrapper: Providers });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
