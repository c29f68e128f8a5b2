import { grey } from './palette';

export type ThemeContrast = 'default' | 'bold';

type ContrastOverride = {
  palette?: { background: { default: string } };
};

/** Only a bold contrast in light mode changes the theme: a greyer page ground. */
export function createContrast(contrast: string, mode: string): ContrastOverride {
  if (contrast === 'bold' && mode === 'light') {
    return { palette: { background: { default: grey[200] } } };
  }
  return {};
}
