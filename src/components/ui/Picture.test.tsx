import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { Picture, pictureName } from './Picture';

const SOURCE = { uri: 'https://example.com/banana.png' };

afterEach(() => jest.restoreAllMocks());

describe('Picture', () => {
  it('gives assistive technology the name it is given', async () => {
    await render(<Picture source={SOURCE} alt=" Banana prata " testID="picture" />);
    const picture = screen.getByLabelText('Banana prata');
    expect(picture).toBe(screen.getByTestId('picture'));
    expect(isHiddenFromAccessibility(picture)).toBe(false);
  });

  it('hides a decorative drawing from assistive technology', async () => {
    await render(<Picture source={SOURCE} decorative testID="picture" />);
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(picture)).toBe(true);
    expect(picture.props.accessibilityLabel).toBe('');
  });

  it.each(['', '   '])('draws nothing for the empty name %j', async (alt) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<Picture source={SOURCE} alt={alt} testID="picture" />);
    expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('without a name'));
  });

  it('cannot be written without a name or the decorative mark', async () => {
    // @ts-expect-error: a picture must say what it shows, or that it shows nothing to read.
    const nameless = <Picture source={SOURCE} />;
    // @ts-expect-error: and it cannot be both.
    const both = <Picture source={SOURCE} alt="Banana" decorative />;
    expect([nameless, both]).toHaveLength(2);
  });
});

describe('pictureName', () => {
  it.each([
    ['Banana prata', 'Banana prata'],
    ['  Maçã  ', 'Maçã'],
    ['', 'Produto'],
    [' ', 'Produto'],
    [null, 'Produto'],
    [undefined, 'Produto'],
    [{ pt: 'Banana' }, 'Produto'],
    [['Banana'], 'Produto'],
    [42, '42'],
  ])('reads %j as %j', (value, name) => {
    expect(pictureName(value, 'Produto')).toBe(name);
  });
});
