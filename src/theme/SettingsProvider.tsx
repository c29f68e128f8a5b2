/*
 * Hands the app's four look settings down the tree through React context. The provider takes the
 * settings it is given, fills in a missing contrast or direction from the fallback, and shares the
 * complete set; the hook reads it. Outside a provider the hook does not fail but returns the
 * fallback: light mode, default preset and contrast, left to right.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ThemeContrast } from '@/theme/contrast';
import type { ThemeMode } from '@/theme/palette';
import type { PresetName } from '@/theme/presets';

export type ThemeDirection = 'ltr' | 'rtl';

export type SettingsValueProps = {
  themeMode: ThemeMode;
  themeColorPresets: PresetName;
  themeContrast?: ThemeContrast;
  themeDirection?: ThemeDirection;
};

type SettingsContextProps = Required<SettingsValueProps>;

const fallbackSettings: SettingsContextProps = {
  themeMode: 'light',
  themeColorPresets: 'default',
  themeContrast: 'default',
  themeDirection: 'ltr',
};

const SettingsContext = createContext<SettingsContextProps>(fallbackSettings);

type SettingsProviderProps = {
  defaultSettings: SettingsValueProps;
  children: ReactNode;
};

/** The app fixes its look at start, so the settings are the defaults it is given, nothing more. */
export function SettingsProvider({ defaultSettings, children }: SettingsProviderProps) {
  const { themeMode, themeColorPresets, themeContrast, themeDirection } = defaultSettings;
  // Depends on the four values, not on the `defaultSettings` object, so a parent passing a fresh
  // but equal object literal at each render does not redraw the readers.
  const value = useMemo<SettingsContextProps>(
    () => ({
      themeMode,
      themeColorPresets,
      themeContrast: themeContrast ?? fallbackSettings.themeContrast,
      themeDirection: themeDirection ?? fallbackSettings.themeDirection,
    }),
    [themeMode, themeColorPresets, themeContrast, themeDirection],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettingsContext(): SettingsContextProps {
  return useContext(SettingsContext);
}
