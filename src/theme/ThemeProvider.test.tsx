import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';

import { SettingsProvider, type SettingsValueProps } from '@/theme/SettingsProvider';

import { createContrast } from './contrast';
import { grey } from './palette';
import { ThemeProvider, useTheme } from './ThemeProvider';

function wrapperFor(settings: SettingsValueProps) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SettingsProvider defaultSettings={settings}>
        <ThemeProvider>{children}</ThemeProvider>
      </SettingsProvider>
    );
  };
}

describe('ThemeProvider', () => {
  it('builds the default theme from light mode and the default preset', async () => {
    const { result } = await renderHook(() => useTheme(), {
      wrapper: wrapperFor({ themeMode: 'light', themeColorPresets: 'default' }),
    });
    const theme = result.current;
    expect(theme.palette.primary.main).toBe('#0577d9');
    expect(theme.palette.background.default).toBe('#FFFFFF');
    expect(theme.palette.text.primary).toBe('#212B36');
    expect(theme.customShadows.primary).toBe('0 8px 16px 0 rgba(5, 119, 217, 0.24)');
    expect(theme.customShadows.z4.shadowOpacity).toBe(0.16);
    expect(theme.shape).toEqual({ borderRadius: 8 });
    expect(theme).toMatchObject({ themeMode: 'light', direction: 'ltr' });
  });

  it('recolours primary and its shadow with the red preset', async () => {
    const { result } = await renderHook(() => useTheme(), {
      wrapper: wrapperFor({ themeMode: 'light', themeColorPresets: 'red' }),
    });
    expect(result.current.palette.primary.main).toBe('#FF3030');
    expect(result.current.customShadows.primary).toBe('0 8px 16px 0 rgba(255, 48, 48, 0.24)');
  });

  it('greys the page ground with bold contrast and keeps the other backgrounds', async () => {
    const { result } = await renderHook(() => useTheme(), {
      wrapper: wrapperFor({
        themeMode: 'light',
        themeColorPresets: 'default',
        themeContrast: 'bold',
      }),
    });
    expect(result.current.palette.background).toEqual({
      default: grey[200],
      paper: '#FFFFFF',
      neutral: grey[200],
    });
  });

  it('rebuilds the theme when the settings change', async () => {
    function Mode() {
      const { palette } = useTheme();
      return <Text>{`${palette.mode} ${palette.background.default}`}</Text>;
    }
    const tree = (settings: SettingsValueProps) => (
      <SettingsProvider defaultSettings={settings}>
        <ThemeProvider>
          <Mode />
        </ThemeProvider>
      </SettingsProvider>
    );
    await render(tree({ themeMode: 'light', themeColorPresets: 'default' }));
    expect(screen.getByText('light #FFFFFF')).toBeOnTheScreen();
    await screen.rerender(tree({ themeMode: 'dark', themeColorPresets: 'default' }));
    expect(screen.getByText(`dark ${grey[900]}`)).toBeOnTheScreen();
  });

  it('fails outside a ThemeProvider', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useTheme())).rejects.toThrow(
      'useTheme deve ser utilizado dentro de um ThemeProvider',
    );
    spy.mockRestore();
  });
});

describe('createContrast', () => {
  it.each([
    ['bold', 'light', { palette: { background: { default: grey[200] } } }],
    ['bold', 'dark', {}],
    ['default', 'light', {}],
  ])('contrast %s in mode %s', (contrast, mode, expected) => {
    expect(createContrast(contrast, mode)).toEqual(expected);
  });
});
