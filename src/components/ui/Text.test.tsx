import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Heading } from './Heading';
import { Text } from './Text';
import { fontSizes, headingSizes } from './tokens';
import { UIProvider } from './UIProvider';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it.each([
    ['2xs', 10],
    ['sm', 14],
    ['md', 16],
    ['xl', 20],
    ['4xl', 36],
  ] as const)('size %s gives font size %i', async (size, px) => {
    await render(<Text size={size}>Preço</Text>);
    expect(styleOf('Preço').fontSize).toBe(px);
  });

  it.each([
    ['$bold', '700'],
    ['bold', '700'],
    ['$semibold', '600'],
    ['$normal', '400'],
  ] as const)('weight %s gives font weight %s', async (fontWeight, weight) => {
    await render(<Text fontWeight={fontWeight}>Preço</Text>);
    expect(styleOf('Preço').fontWeight).toBe(weight);
  });

  it('lays sx over its own style key by key, then the style prop', async () => {
    await render(
      <Text
        size="sm"
        bold
        strikeThrough
        sx={{ fontSize: 19, color: '$error600' }}
        style={{ opacity: 0.5 }}
      >
        Preço
      </Text>,
    );
    expect(styleOf('Preço')).toEqual({
      fontSize: 19,
      color: '#DC2626',
      fontWeight: '700',
      textDecorationLine: 'line-through',
      opacity: 0.5,
    });
  });

  it('takes its default colour from the colour mode', async () => {
    await render(
      <UIProvider colorMode="dark">
        <Text>Escuro</Text>
      </UIProvider>,
    );
    expect(styleOf('Escuro').color).toBe('#DBDBDB');
  });
});

describe('Heading', () => {
  it('is a bold heading one step larger than text of its size', async () => {
    await render(<Heading size="lg">Vamos</Heading>);
    expect(screen.getByRole('heading', { name: 'Vamos' })).toBeOnTheScreen();
    expect(styleOf('Vamos')).toMatchObject({ fontSize: headingSizes.lg, fontWeight: '700' });
    expect(headingSizes.lg).toBe(fontSizes.xl);
  });
});
