import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSettingsContext, type ThemeDirection } from '@/theme/SettingsProvider';

import { breakpoints, type Breakpoints } from './breakpoints';
import { createContrast } from './contrast';
import { customShadows, type CustomShadows } from './customShadows';
import { palette, type Palette } from './palette';
import { createPresets } from './presets';
import { shadows, type ShadowStyle } from './shadows';

export type Theme = {
  palette: Palette;
  /** Width queries against the window, for layouts that follow its size. */
  breakpoints: Breakpoints;
  /** The preset's `primary` is a box-shadow text rather than a shadow style. */
  customShadows: Omit<CustomShadows, 'primary'> & { primary: string };
  direction: ThemeDirection;
  shadows: ShadowStyle;
  shape: { borderRadius: number };
  themeMode: string;
};

export function createTheme(
  mode: string,
  preset: string,
  contrast: string,
  direction: ThemeDirection,
): Theme {
  const presetOverride = createPresets(preset);
  const contrastOverride = createContrast(contrast, mode);
  const base = palette(mode);
  return {
    palette: {
      ...base,
      ...presetOverride.palette,
      // Merged per colour so a contrast override keeps the background colours it does not name.
      background: { ...base.background, ...contrastOverride.palette?.background },
    },
    breakpoints,
    customShadows: { ...customShadows(mode), ...presetOverride.customShadows },
    direction,
    shadows: shadows(mode),
    shape: { borderRadius: 8 },
    themeMode: mode,
  };
}

const ThemeContext = createContext<Theme | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const { themeMode, themeColorPresets, themeContrast, themeDirection } = useSettingsContext();
  const theme = useMemo(
    () => createTheme(themeMode, themeColorPresets, themeContrast, themeDirection),
    [themeMode, themeColorPresets, themeContrast, themeDirection],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme deve ser utilizado dentro de um ThemeProvider');
  return theme;
}
