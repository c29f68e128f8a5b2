import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { BgBlur } from './BgBlur';

function hostsOfType(type: string) {
  return screen.container.queryAll((node) => node.type === type);
}

describe('BgBlur', () => {
  it('draws a translucent rounded box with a blur and its children', async () => {
    await render(
      <BgBlur color="#161C24" opacity={0.7} sx={{ padding: 4 }} testID="panel">
        <Text>Anterior</Text>
      </BgBlur>,
      { wrapper: ThemeTestWrapper },
    );
    expect(screen.getByText('Anterior')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({
      backgroundColor: 'rgba(22, 28, 36, 0.7)',
      borderRadius: 10,
      overflow: 'hidden',
      padding: 4,
    });
    expect(hostsOfType('ViewManagerAdapter_ExpoBlur')).toHaveLength(1);
  });

  it.each([
    [false, 'light'],
    [true, 'dark'],
  ])('with isDark %s tints the blur %s', async (isDark, tint) => {
    await render(<BgBlur isDark={isDark} />, { wrapper: ThemeTestWrapper });
    expect(hostsOfType('ViewManagerAdapter_ExpoBlur')[0].props.tint).toBe(tint);
  });

  it.each([
    ['an address', 'https://example.com/fundo.png', 'https://example.com/fundo.png'],
    ['an app picture', require('../../public/logo/logo.png'), 'logo.png'],
  ])('with %s draws the picture and the blur but no children', async (_name, imgUrl, uri) => {
    await render(
      <BgBlur imgUrl={imgUrl} opacity={0.1} blur={60}>
        <Text>Escondido</Text>
      </BgBlur>,
      { wrapper: ThemeTestWrapper },
    );
    expect(screen.queryByText('Escondido')).toBeNull();
    const [picture] = hostsOfType('ViewManagerAdapter_ExpoImage');
    expect(JSON.stringify(picture.props.source)).toContain(uri);
    expect(hostsOfType('ViewManagerAdapter_ExpoBlur')).toHaveLength(1);
  });
});
