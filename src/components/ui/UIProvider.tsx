import { createContext, useContext, type ReactNode } from 'react';

import type { ColorMode } from './tokens';

const ColorModeContext = createContext<ColorMode>('light');

type UIProviderProps = {
  colorMode: string;
  children: ReactNode;
};

/** Hands the colour mode down to the kit; the kit's tokens are fixed tables. */
export function UIProvider({ colorMode, children }: UIProviderProps) {
  const mode: ColorMode = colorMode === 'light' ? 'light' : 'dark';
  return <ColorModeContext.Provider value={mode}>{children}</ColorModeContext.Provider>;
}

export function useColorMode(): ColorMode {
  return useContext(ColorModeContext);
}
