import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { SettingsProvider, type SettingsValueProps } from '@/theme/SettingsProvider';

import { ThemeProvider } from '@/theme/ThemeProvider';

// Helpers for tests of parts that read the theme or the window's size.

const APP_SETTINGS: SettingsValueProps = { themeMode: 'light', themeColorPresets: 'default' };

type ThemeTestWrapperProps = {
  children: ReactNode;
  /** What differs from the app's own look (another mode, preset, contrast or direction). */
  settings?: Partial<SettingsValueProps>;
};

/** The app's theme: light mode, the default colours, unless `settings` says otherwise. */
export function ThemeTestWrapper({ children, settings }: ThemeTestWrapperProps) {
  return (
    <SettingsProvider defaultSettings={{ ...APP_SETTINGS, ...settings }}>
      <ThemeProvider>{children}</ThemeProvider>
    </SettingsProvider>
  );
}

const startWindow = Dimensions.get('window');

/** Resizes the window as a turned device or a resized browser would; width only. */
export function setWindowWidth(width: number) {
  const window = { ...startWindow, width };
  Dimensions.set({ window, screen: window });
}

/** Puts the window back to its size at the start of the test file. */
export function resetWindow() {
  Dimensions.set({ window: startWindow, screen: startWindow });
}
