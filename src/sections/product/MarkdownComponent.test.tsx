import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { createTheme } from '@/theme/ThemeProvider';

import { ProductDetailsDescription } from './ProductDetailsDescription';

const { palette } = createTheme('light', 'default', 'default', 'ltr');

const DESCRIPTION = [
  '# Picanha',
  '## Como preparar',
  'Corte nobre com capa de gordura.',
  '- Tempere com sal grosso',
  '- Asse com a gordura para cima',
  '### Dica',
  '1. Descanse a carne',
].join('\n\n');

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The styles of the boxes that hold a text, nearest first.
function boxStyles(text: string) {
  const styles: Record<string, unknown>[] = [];
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return styles;
}

describe('ProductDetailsDescription', () => {
  beforeEach(async () => {
    await render(<ProductDetailsDescription description={DESCRIPTION} />, {
      wrapper: ThemeTestWrapper,
    });
  });

  it.each([
    ['Picanha', 24],
    ['Como preparar', 20],
    ['Dica', 18],
  ])('draws the heading %p at size %p, bold, in the primary main colour', (text, fontSize) => {
    expect(textStyle(text)).toMatchObject({
      fontSize,
      fontWeight: 'bold',
      color: palette.primary.main,
      lineHeight: 24,
    });
  });

  it('draws paragraphs in the secondary text colour at the body size', () => {
    expect(textStyle('Corte nobre com capa de gordura.')).toMatchObject({
      color: palette.text.secondary,
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it.each<[string, Record<string, number>]>([
    ['Picanha', { marginBottom: 10 }],
    ['Como preparar', { marginBottom: 8 }],
    ['Dica', { marginBottom: 6 }],
    ['Corte nobre com capa de gordura.', { marginBottom: 10 }],
  ])('leaves the space under %p', (text, spacing) => {
    expect(boxStyles(text)).toContainEqual(expect.objectContaining(spacing));
  });

  it.each(['Tempere com sal grosso', 'Descanse a carne'])(
    'indents the list of %p by 20 and spaces its items by 6',
    (text) => {
      const boxes = boxStyles(text);
      expect(boxes).toContainEqual(expect.objectContaining({ marginLeft: 20, marginBottom: 8 }));
      expect(boxes).toContainEqual(
        expect.objectContaining({ flexDirection: 'row', marginBottom: 6 }),
      );
    },
  );
});

describe('links in a description', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The React Native preset stands Linking in with mocks already; start each test unused.
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[string, string, number]>([
    ['opens a web link once, through the links adapter', 'https://www.tarmelo.com.br/receitas', 1],
    ['refuses a link the system must not get', 'intent://scan/#Intent;scheme=zxing;end', 0],
  ])('%s', async (_case, url, opened) => {
    await render(<ProductDetailsDescription description={`Veja [a receita](${url}).`} />, {
      wrapper: ThemeTestWrapper,
    });
    await fireEvent.press(screen.getByText('a receita'));
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
  });
});

describe('a description built to stall the parser', () => {
  it('is drawn at once', async () => {
    // Spaces before a hard line break were once scanned again from each space on: a few hundred
    // kilobytes of them held the screen for minutes.
    const description = `Promoção${' '.repeat(150_000)}da semana  \nFim`;
    const started = performance.now();
    await render(<ProductDetailsDescription description={description} />, {
      wrapper: ThemeTestWrapper,
    });
    expect(performance.now() - started).toBeLessThan(1500);
    expect(screen.getByText(/^Promoção +da semana$/)).toBeOnTheScreen();
    expect(screen.getByText('Fim')).toBeOnTheScreen();
  });
});
