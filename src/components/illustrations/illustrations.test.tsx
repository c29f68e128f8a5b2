import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import type { ColorSet } from '@/theme/palette';
import type { PresetName } from '@/theme/presets';
import { createTheme, useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import IcCalendar from './IcCalendar';
import {
  ComingSoonIllustration,
  ForbiddenIllustration,
  MaintenanceIllustration,
  OrderCompleteIllustration,
  PageNotFoundIllustration,
  SeoIllustration,
  ServerErrorIllustration,
} from './index';
import NotFound from './NotFound';

jest.mock('@/theme/ThemeProvider', () => {
  const actual = jest.requireActual('@/theme/ThemeProvider');
  return { ...actual, useTheme: jest.fn(actual.useTheme) };
});

const realUseTheme = jest.requireActual('@/theme/ThemeProvider').useTheme;

// Only the background blob reads the navigation theme, so this colour marks it.
const NAV_PRIMARY = '#123456';

const PRESET_SHADES: Record<'default' | 'red', ColorSet> = {
  default: createTheme('light', 'default', 'default', 'ltr').palette.primary,
  red: createTheme('light', 'red', 'default', 'ltr').palette.primary,
};

const ROLES = ['lighter', 'light', 'main', 'dark', 'darker'] as const;
type Role = (typeof ROLES)[number];

async function draw(node: ReactElement, preset: PresetName = 'default') {
  const navTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: NAV_PRIMARY } };
  return render(
    <ThemeTestWrapper settings={{ themeColorPresets: preset }}>
      <NavigationContainer theme={navTheme}>{node}</NavigationContainer>
    </ThemeTestWrapper>,
  );
}

const ofType = (root: TestInstance, type: string) => root.queryAll((node) => node.type === type);

const hex = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** Every colour painted (fills, strokes, gradient stops) as "#rrggbb", opacity left aside. */
function colours(root: TestInstance): Set<string> {
  const found = new Set<string>();
  for (const node of root.queryAll((n) => typeof n.type === 'string')) {
    for (const key of ['fill', 'stroke']) {
      const brush = node.props[key];
      if (brush?.type === 0) found.add(hex(brush.payload));
    }
    const stops = node.props.gradient;
    if (Array.isArray(stops)) for (let i = 1; i < stops.length; i += 2) found.add(hex(stops[i]));
  }
  return found;
}

const shadesOf = (set: ColorSet, roles: readonly Role[]) => roles.map((r) => set[r].toLowerCase());

function pictureOf(root: TestInstance): string | undefined {
  const [picture] = [...ofType(root, 'RNSVGImage'), ...ofType(root, 'Image')];
  const source = picture?.props.src ?? picture?.props.source;
  return source?.testUri;
}

const frameOf = (root: TestInstance) => root.children[0] as TestInstance;

type Framed = [string, ComponentType, readonly Role[], string, boolean];

const FRAMED: Framed[] = [
  ['SeoIllustration', SeoIllustration, ['light', 'dark'], 'character_3.png', true],
  ['ForbiddenIllustration', ForbiddenIllustration, ROLES.slice(1), 'character_4.png', true],
  ['ServerErrorIllustration', ServerErrorIllustration, ROLES, 'character_8.png', false],
  ['ComingSoonIllustration', ComingSoonIllustration, ROLES.slice(1), 'character_1.png', true],
  ['MaintenanceIllustration', MaintenanceIllustration, ROLES.slice(1), 'character_5.png', true],
  ['PageNotFoundIllustration', PageNotFoundIllustration, ROLES.slice(1), 'character_6.png', true],
  [
    'OrderCompleteIllustration',
    OrderCompleteIllustration,
    ROLES.slice(1),
    'character_10.png',
    true,
  ],
];

afterEach(() => {
  jest.mocked(useTheme).mockImplementation(realUseTheme);
});

describe('framed drawings', () => {
  it.each(FRAMED)(
    '%s paints its main shapes in the preset and keeps its fixed colours',
    async (_name, Drawing, roles) => {
      const red = colours((await draw(<Drawing />, 'red')).container);
      const base = colours((await draw(<Drawing />, 'default')).container);

      for (const shade of shadesOf(PRESET_SHADES.red, roles)) expect(red).toContain(shade);
      for (const shade of shadesOf(PRESET_SHADES.default, ROLES)) expect(red).not.toContain(shade);

      const withoutShades = (found: Set<string>, set: ColorSet) =>
        [...found].filter((c) => !shadesOf(set, ROLES).includes(c)).sort();
      expect(withoutShades(red, PRESET_SHADES.red)).toEqual(
        withoutShades(base, PRESET_SHADES.default),
      );
    },
  );

  it.each(FRAMED)(
    '%s shows its character picture, and the blob where it has one',
    async (_name, Drawing, _roles, picture, hasBlob) => {
      const { container } = await draw(<Drawing />);

      expect(pictureOf(container)).toMatch(new RegExp(`/illustrations/characters/${picture}$`));
      expect(colours(container).has(NAV_PRIMARY)).toBe(hasBlob);
    },
  );

  it.each([
    ['SeoIllustration', SeoIllustration, largura * 0.25, 0],
    ['ServerErrorIllustration', ServerErrorIllustration, largura * 0.25, 0],
    ['ForbiddenIllustration', ForbiddenIllustration, largura * 0.24, 0],
    ['PageNotFoundIllustration', PageNotFoundIllustration, largura * 0.23, 0],
    ['OrderCompleteIllustration', OrderCompleteIllustration, largura * 0.23, 0],
    ['MaintenanceIllustration', MaintenanceIllustration, largura * 0.27, 0],
    ['ComingSoonIllustration', ComingSoonIllustration, 0, -80],
  ] as const)(
    '%s sits in the 350 × 300 frame with its margin and view box',
    async (_name, Drawing, marginLeft, minX) => {
      const { container } = await draw(<Drawing />);

      expect(StyleSheet.flatten(frameOf(container).props.style)).toMatchObject({
        width: 350,
        aspectRatio: 350 / 300,
        alignSelf: 'center',
        marginLeft,
      });
      const svgs = ofType(container, 'RNSVGSvgViewAndroid');
      // The outer drawing of the frame, not the blob nested inside it.
      const scene = svgs.find((svg) => svg.props.minX === minX && svg.props.width === '100%');
      expect(scene?.props).toMatchObject({ minY: 0, vbWidth: 480, vbHeight: 360 });
    },
  );
});

describe('props of the framed drawings', () => {
  it.each([
    ['SeoIllustration', SeoIllustration],
    ['ServerErrorIllustration', ServerErrorIllustration],
    ['ComingSoonIllustration', ComingSoonIllustration],
    ['PageNotFoundIllustration', PageNotFoundIllustration],
    ['OrderCompleteIllustration', OrderCompleteIllustration],
  ] as const)('%s gives up its frame to a style of its caller', async (_name, Drawing) => {
    const { container } = await draw(<Drawing style={{ width: 100 }} testID="drawing" />);

    expect(frameOf(container).props).toMatchObject({ style: { width: 100 }, testID: 'drawing' });
  });

  it('ForbiddenIllustration keeps its frame against a style but takes its sx', async () => {
    const { container } = await draw(
      <ForbiddenIllustration style={{ width: 100, height: 80 }} sx={{ height: 260 }} />,
    );

    expect(StyleSheet.flatten(frameOf(container).props.style)).toMatchObject({
      width: 350,
      height: 260,
      marginLeft: largura * 0.24,
    });
  });

  it('OrderCompleteIllustration does not hand its sx on to the frame', async () => {
    const { container } = await draw(<OrderCompleteIllustration sx={{ height: 260 }} />);

    expect(frameOf(container).props.sx).toBeUndefined();
    expect(StyleSheet.flatten(frameOf(container).props.style)).toMatchObject({
      aspectRatio: 350 / 300,
    });
    expect(StyleSheet.flatten(frameOf(container).props.style).height).toBeUndefined();
  });

  it('MaintenanceIllustration resizes its drawing inside an unchanged frame', async () => {
    const { container } = await draw(<MaintenanceIllustration width={100} height={80} />);

    expect(StyleSheet.flatten(frameOf(container).props.style)).toMatchObject({
      width: 350,
      aspectRatio: 350 / 300,
      marginLeft: largura * 0.27,
    });
    const [scene] = ofType(container, 'RNSVGSvgViewAndroid');
    expect(scene.props).toMatchObject({ width: 100, height: 80, vbWidth: 480, vbHeight: 360 });
  });
});

describe('gradients', () => {
  it('MaintenanceIllustration draws the screwdriver handle and the wrench in one top-to-bottom gradient', async () => {
    const { container } = await draw(<MaintenanceIllustration />, 'red');
    const { light, dark } = PRESET_SHADES.red;

    const gradient = ofType(container, 'RNSVGLinearGradient').find(
      (node) =>
        node.props.gradient.length === 4 && hex(node.props.gradient[1]) === light.toLowerCase(),
    );
    expect(gradient?.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    expect(hex(gradient?.props.gradient[3])).toBe(dark.toLowerCase());
    const users = container.queryAll((node) => node.props.fill?.brushRef === gradient?.props.name);
    expect(users.map((node) => node.type).sort()).toEqual(['RNSVGPath', 'RNSVGRect']);
  });

  it('the blob fades the navigation theme primary colour out towards the upper right', async () => {
    const { container } = await draw(<SeoIllustration />);

    const blob = ofType(container, 'RNSVGLinearGradient').find(
      (node) => hex(node.props.gradient[1]) === NAV_PRIMARY,
    );
    expect(blob?.props).toMatchObject({
      x1: '19.496%',
      y1: '71.822%',
      x2: '77.479%',
      y2: '16.69%',
    });
    const [, from, , to] = blob?.props.gradient;
    expect([from >>> 24, to >>> 24]).toEqual([0xff, 0]);
  });

  it('gives two drawings on one screen gradients of their own', async () => {
    const { container } = await draw(
      <>
        <SeoIllustration />
        <SeoIllustration />
      </>,
    );

    const names = ofType(container, 'RNSVGLinearGradient').map((node) => node.props.name);
    expect(names).toHaveLength(4);
    expect(new Set(names).size).toBe(4);
  });
});

describe('ServerErrorIllustration fallbacks', () => {
  const theme = createTheme('light', 'default', 'default', 'ltr');
  const { lighter: _lighter, ...withoutLighter } = theme.palette.primary;

  it.each([
    ['the palette primary shades', theme.palette.primary, ['#8cd3ff', '#009dff', '#0577d9']],
    ['a fixed light cyan for a missing lighter', withoutLighter, ['#e0f7fa', '#009dff']],
    [
      'fixed colours for a palette without primary shades',
      undefined,
      ['#e0f7fa', '#4dd0e1', '#00bcd4', '#00838f', '#004d40'],
    ],
  ])('draws with %s', async (_case, primary, expected) => {
    jest.mocked(useTheme).mockReturnValue({
      ...theme,
      palette: { ...theme.palette, primary: primary as ColorSet },
    });

    const { container } = await render(<ServerErrorIllustration />);

    const found = colours(container);
    for (const colour of expected) expect(found).toContain(colour);
    if (primary && !('lighter' in primary)) expect(found).not.toContain('#8cd3ff');
  });
});

describe('NotFound and IcCalendar', () => {
  it.each([
    ['NotFound', NotFound, 120, ['#637381', '#919eab', '#c4cdd5', '#dfe3e8']],
    ['IcCalendar', IcCalendar, 24, ['#1877f2']],
  ] as const)(
    '%s draws its fixed colours with no theme around it',
    async (_name, Icon, viewBox, fixed) => {
      const { container } = await render(<Icon />);

      const [svg] = ofType(container, 'RNSVGSvgViewAndroid');
      expect(svg.props).toMatchObject({ width: 120, height: 120, vbWidth: viewBox });
      // Groups report the inherited black; it paints nothing of its own here.
      expect([...colours(container)].filter((c) => c !== '#000000').sort()).toEqual(fixed);
    },
  );

  it('NotFound at 60 × 60 draws the whole picture at half size', async () => {
    const { container } = await render(<NotFound width={60} height={60} />);

    const [svg] = ofType(container, 'RNSVGSvgViewAndroid');
    expect(svg.props).toMatchObject({ width: 60, height: 60, minX: 0, minY: 0, vbWidth: 120 });
  });
});
