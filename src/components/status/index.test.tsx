import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/test-support/renderThemed';

import { OrderComplete, Seo } from './index';

// renderThemed draws in a navigation container: the drawings' background blob follows the
// navigation theme, as in the app.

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
    await renderThemed(<View />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
