import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';

import { SettingsProvider } from '@/theme/SettingsProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { dashCount, DiivderDashed, DividerDashed } from './DividerDashed';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider defaultSettings={{ themeMode: 'light', themeColorPresets: 'default' }}>
      <ThemeProvider>{children}</ThemeProvider>
    </SettingsProvider>
  );
}

describe('DividerDashed', () => {
  it.each([
    [390, 30],
    [392, 31],
  ])('a window %i wide takes %i dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('draws the window’s dashes in a row that clips what runs past its parent', async () => {
    await render(<DividerDashed sx={{ marginVertical: 8 }} />, { wrapper: Providers });
    const dashes = screen.getAllByTestId('divider-dash');
    expect(dashes).toHaveLength(dashCount(largura));
    expect(dashes[0].parent?.props.style).toMatchObject({
      flexDirection: 'row',
      overflow: 'hidden',
      width: '100%',
      marginVertical: 8,
    });
  });

  it('is the same component under its second name', () => {
    expect(DiivderDashed).toBe(DividerDashed);
  });
});
