import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { SEARCHING_UPDATES } from '@/components/update/Update';
import { alpha } from '@/theme/css';
import { createTheme } from '@/theme/ThemeProvider';

import { cleanupDom, getByText, renderDom } from '../../../jest/dom';

import { SplashScreen } from './SplashScreen';

// The splash as the browser draws it: its motion as the page's style sheets hold it, and its
// logo from the site's own files.

const { palette } = createTheme('light', 'default', 'default', 'ltr');

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
  api.on('GET', '/api/version/latest', { body: {} });
});
afterEach(async () => {
  await cleanupDom();
  api.restore();
});

async function renderSplash(text?: string) {
  const Wrapper = createApiTestWrapper();
  return renderDom(
    <ThemeTestWrapper>
      <Wrapper>
        <SplashScreen text={text} />
      </Wrapper>
    </ThemeTestWrapper>,
  );
}

type Animation = {
  keyframes: Record<string, Record<string, string>>;
  duration: string;
  easing: string;
  repeats: string;
};

/** The keyframes named `name` in the page's style sheets, step by step. */
function keyframesNamed(name: string): Animation['keyframes'] {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  const keyframes = rules.find(
    (rule): rule is CSSKeyframesRule => 'name' in rule && rule.name === name && 'cssRules' in rule,
  );
  return Object.fromEntries(
    [...(keyframes?.cssRules ?? [])].map((rule) => {
      const { keyText, style } = rule as CSSKeyframeRule;
      const properties = Array.from({ length: style.length }, (_, i) => style[i]);
      return [keyText, Object.fromEntries(properties.map((p) => [p, style.getPropertyValue(p)]))];
    }),
  );
}

/** The animations of the app's web splash: the two squares, then the status text. */
async function appAnimations(): Promise<Animation[]> {
  await renderSplash(SEARCHING_UPDATES);
  const parts = [
    ...document.querySelectorAll('[data-testid="splash-square"]'),
    getByText(SEARCHING_UPDATES),
  ];
  return parts.map((part) => {
    const style = getComputedStyle(part);
    return {
      keyframes: keyframesNamed(style.getPropertyValue('animation-name')),
      duration: style.animationDuration,
      easing: style.animationTimingFunction,
      repeats: style.animationIterationCount,
    };
  });
}

describe('SplashScreen on the web', () => {
  it('turns the squares from 0 and from -360 degrees to 360 in 4 s, the text in and out in 2 s each', async () => {
    const easing = 'cubic-bezier(0.25, -0.5, 0.25, 1)';
    const turn = (from: string) => ({
      keyframes: {
        '0%': { transform: `rotate(${from})` },
        '100%': { transform: 'rotate(360deg)' },
      },
      duration: '4000ms',
      easing,
      repeats: 'infinite',
    });
    expect(await appAnimations()).toEqual([
      turn('0deg'),
      turn('-360deg'),
      {
        keyframes: {
          '0%': { opacity: '0.7' },
          '50%': { opacity: '1' },
          '100%': { opacity: '0.7' },
        },
        duration: '4000ms',
        easing,
        repeats: 'infinite',
      },
    ]);
  });
});

describe("the page's static splash", () => {
  const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  const rule = (selector: string) =>
    new RegExp(`${selector.replace(/[.*]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(page)?.[1] ?? '';
  const declared = (selector: string, property: string) =>
    new RegExp(`(?:^|;|\\s)${property}:\\s*([^;]+);`).exec(rule(selector))?.[1].trim();
  // One spelling for a colour: rgba() without spaces.
  const rgba = (color = '') => (color.startsWith('#') ? alpha(color, 1) : color).replace(/\s/g, '');

  /** The page's own animation of `selector`, in the form `appAnimations` gives. */
  function pageAnimation(selector: string, base?: string): Animation {
    const shorthand = declared(base ?? selector, 'animation') ?? '';
    const [, baseName, duration, easing, repeats] =
      /^(\S+) (\S+) (cubic-bezier\([^)]*\)) (\S+)$/.exec(shorthand) ?? [];
    const name = declared(selector, 'animation-name') ?? baseName;
    const block = new RegExp(`@keyframes ${name} \\{((?:\\s*\\S+ \\{[^}]*\\})*)\\s*\\}`).exec(
      page,
    )?.[1];
    const keyframes = Object.fromEntries(
      [...(block ?? '').matchAll(/(\S+) \{\s*([\w-]+): ([^;]+);\s*\}/g)].map(
        ([, step, property, value]) => [step, { [property]: value }],
      ),
    );
    return { keyframes, duration, easing, repeats };
  }

  it("draws the logo the app's splash takes over, on the splash's background", async () => {
    await renderSplash();
    const uri = document.querySelector('img[alt="Logo"]')?.getAttribute('src');
    expect(uri).toBe('/logo/logo.png');
    expect(page).toContain(`<img src="${uri}" alt="Logo"`);
    expect(rgba(declared('#static-splash', 'background-color'))).toBe(
      rgba(palette.background.default),
    );
  });

  it('draws the two squares in the primary colour and at 0.3 of it', () => {
    const [width, line, color] = declared('#static-splash .square', 'border')?.split(' ') ?? [];
    expect([width, line, rgba(color)]).toEqual(['6px', 'solid', rgba(palette.primary.main)]);
    expect(rgba(declared('#static-splash .square.faint', 'border-color'))).toBe(
      rgba(alpha(palette.primary.main, 0.3)),
    );
    expect(declared('#static-splash .square', 'border-radius')).toBe('20px');
  });

  it("moves as the app's splash does, with the gate's first status text", async () => {
    expect(page).toContain(`<p class="status">${SEARCHING_UPDATES}</p>`);
    expect([
      pageAnimation('#static-splash .square'),
      pageAnimation('#static-splash .square.faint', '#static-splash .square'),
      pageAnimation('#static-splash .status'),
    ]).toEqual(await appAnimations());
  });
});
