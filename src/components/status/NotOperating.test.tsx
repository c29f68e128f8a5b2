import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/test-support/renderThemed';

import { NotOperating } from './NotOperating';

// renderThemed draws in a navigation container: the drawings' background blob follows the
// navigation theme, as in the app.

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
    await renderThemed(<NotOperating {...props} />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
