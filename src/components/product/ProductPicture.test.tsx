import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { renderThemed } from '@/test-support/renderThemed';
import { palette } from '@/theme/palette';

import { ProductPicture } from './ProductPicture';

const neutral = processColor(palette('light').background.neutral);

describe('ProductPicture', () => {
  it.each([
    ['names the picture by the product', { name: 'Café', coverUrl: 'https://x/c.jpg' }, 'Café'],
    ['falls back to "Produto" without a name', { name: '  ' }, 'Produto'],
    ['falls back to "Produto" while the product is absent', undefined, 'Produto'],
  ])('%s', async (_case, product, name) => {
    await renderThemed(<ProductPicture product={product} style={{ width: 80, height: 80 }} />);
    const picture = screen.getByLabelText(name);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 80, height: 80 });
  });

  it.each([
    ['lays the neutral backdrop behind the picture', true, neutral],
    ['leaves it off when asked', false, undefined],
  ])('%s', async (_case, hasBackdrop, backgroundColor) => {
    await renderThemed(
      <ProductPicture product={{ name: 'Café' }} hasBackdrop={hasBackdrop} style={{ width: 80 }} />,
    );
    // The image view takes its background colour as a prop of its own, out of the style.
    expect(screen.getByLabelText('Café').props.backgroundColor).toBe(backgroundColor);
  });
});
