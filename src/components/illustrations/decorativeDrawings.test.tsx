import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { createTheme } from '@/theme/ThemeProvider';
import { palette } from '@/theme/palette';
import type { PresetName } from '@/theme/presets';

import {
  AvatarShape,
  BookingIllustration,
  CheckInIllustration,
  CheckoutIllustration,
  MotivationIllustration,
  UpgradeStorageIllustration,
  UploadIllustration,
} from './index';

const NAV_PRIMARY = '#123456';
const ROLES = ['lighter', 'light', 'main', 'dark', 'darker'] as const;
type Role = (typeof ROLES)[number];

const shades = (preset: PresetName, roles: readonly Role[] = ROLES) => {
  const set = createTheme('light', preset, 'default', 'ltr').palette.primary;
  return roles.map((role) => set[role].toLowerCase());
};

async function draw(node: ReactElement, preset: PresetName = 'default') {
  const navTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: NAV_PRIMARY } };
  const view = await render(
    <ThemeTestWrapper settings={{ themeColorPresets: preset }}>
      <NavigationContainer theme={navTheme}>{node}</NavigationContainer>
    </ThemeTestWrapper>,
  );
  return view.container;
}

const ofType = (root: TestInstance, type: string) => root.queryAll((node) => node.type === type);
const hex = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** Every colour painted (fills, strokes, gradient stops), as "#rrggbb". */
function painted(root: TestInstance): Set<string> {
  const found = new Set<string>();
  for (const node of root.queryAll((n) => typeof n.type === 'string')) {
    for (const key of ['fill', 'stroke']) {
      const brush = node.props[key];
      if (brush?.type === 0) found.add(hex(brush.payload));
    }
    const stops = node.props.gradient;
    if (Array.isArray(stops)) for (let i = 1; i < stops.length; i += 2) found.add(hex(stops[i]));
  }
  found.delete('#000000'); // groups report the inherited black
  return found;
}

type Drawing = [string, ComponentType<object>, readonly Role[], boolean];

const DRAWINGS: Drawing[] = [
  ['UploadIllustration', UploadIllustration, ['main', 'dark', 'darker'], true],
  ['BookingIllustration', BookingIllustration, ROLES, false],
  ['CheckInIllustration', CheckInIllustration, ROLES, false],
  ['CheckoutIllustration', CheckoutIllustration, ['light', 'main', 'dark', 'darker'], false],
  ['MotivationIllustration', MotivationIllustration, ['lighter', 'dark', 'darker'], true],
  [
    'UpgradeStorageIllustration',
    UpgradeStorageIllustration,
    ['lighter', 'main', 'dark', 'darker'],
    true,
  ],
];

describe('the decorative drawings', () => {
  it.each(DRAWINGS)(
    '%s follows the colour preset and keeps its fixed colours',
    async (_name, Drawing, roles, hasBlob) => {
      const red = painted(await draw(<Drawing />, 'red'));
      const base = painted(await draw(<Drawing />, 'default'));

      for (const shade of shades('red', roles)) expect(red).toContain(shade);
      for (const shade of shades('default')) expect(red).not.toContain(shade);
      const fixed = (found: Set<string>, preset: PresetName) =>
        [...found].filter((c) => !shades(preset).includes(c)).sort();
      expect(fixed(red, 'red')).toEqual(fixed(base, 'default'));
      expect(red.has(NAV_PRIMARY.toLowerCase())).toBe(hasBlob);
    },
  );

  it.each(DRAWINGS)(
    '%s fills its box and lets a caller set its size and style',
    async (_n, Drawing) => {
      const plain = await draw(<Drawing />);
      expect(ofType(plain, 'RNSVGSvgViewAndroid')[0].props).toMatchObject({
        width: '100%',
        height: '100%',
      });

      const Sized = Drawing as ComponentType<{ width: number; sx: object }>;
      const sized = await draw(<Sized width={120} sx={{ maxWidth: 200, marginTop: 4 }} />);
      const svg = ofType(sized, 'RNSVGSvgViewAndroid')[0];
      expect(svg.props.width).toBe(120);
      expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ maxWidth: 200, marginTop: 4 });
    },
  );

  it.each([
    ['MotivationIllustration', MotivationIllustration],
    ['UpgradeStorageIllustration', UpgradeStorageIllustration],
  ])('%s places its character 300 high at (322, 30)', async (_name, Drawing) => {
    const [picture] = ofType(await draw(<Drawing />), 'RNSVGImage');
    expect(picture.props.src.testUri).toMatch(/\/illustrations\/characters\/character_2\.png$/);
    expect(picture.props).toMatchObject({ x: 322, y: 30, height: 300 });
  });

  it('gives two drawings on one page gradients and masks of their own', async () => {
    const root = await draw(
      <>
        <BookingIllustration />
        <BookingIllustration />
        <UploadIllustration />
        <UploadIllustration />
      </>,
    );
    const names = [...ofType(root, 'RNSVGMask'), ...ofType(root, 'RNSVGLinearGradient')].map(
      (node) => node.props.name,
    );
    expect(names.length).toBeGreaterThanOrEqual(12);
    expect(new Set(names).size).toBe(names.length);
  });

  it('clips every booking portrait to its disc', async () => {
    const root = await draw(<BookingIllustration />);
    const masked = root.queryAll((node) => typeof node.props.mask === 'string');
    // Three portraits and the hat of the lower one.
    expect(new Set(masked.map((node) => node.props.mask)).size).toBe(4);
  });

  it.each(DRAWINGS)('%s needs the theme around it', async (_name, Drawing) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Drawing />)).rejects.toThrow(
      'useTheme deve ser utilizado dentro de um ThemeProvider',
    );
    jest.mocked(console.error).mockRestore();
  });
});

describe('AvatarShape', () => {
  const shapeFill = (root: TestInstance) => hex(ofType(root, 'RNSVGPath')[0].props.fill.payload);

  it('takes the paper colour, with no theme around it', async () => {
    const { container } = await render(<AvatarShape />);
    expect(shapeFill(container)).toBe('#ffffff');
    expect(ofType(container, 'RNSVGSvgViewAndroid')[0].props).toMatchObject({
      width: 144,
      height: 62,
      vbWidth: 144,
      vbHeight: 62,
    });
  });

  it.each([
    ['a colour in sx fills it', { color: '#FF0000' }, '#ff0000'],
    ['another sx key keeps the paper colour', { opacity: 0.5 }, '#ffffff'],
    [
      'a palette name is read from the palette',
      { color: 'primary.main' },
      palette('light').primary.main.toLowerCase(),
    ],
  ])('%s', async (_case, sx, fill) => {
    const { container } = await render(<AvatarShape sx={sx} />);
    expect(shapeFill(container)).toBe(fill);
  });

  it('lets a caller change its size', async () => {
    const { container } = await render(<AvatarShape width={72} height={31} />);
    expect(ofType(container, 'RNSVGSvgViewAndroid')[0].props).toMatchObject({
      width: 72,
      height: 31,
    });
  });
});
