import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Iconify } from './Iconify';

// One body with what the sets' richer icons use: masks and clip paths in defs, a reused shape,
// single-quoted attribute values, and an element no icon here should draw.
jest.mock('./icons.generated', () => ({
  icons: {
    ...jest.requireActual('./icons.generated').icons,
    'fixture:masked': {
      body:
        '<defs><mask id="m"><path fill="#fff" d="M0 0h24v24H0z"/></mask>' +
        '<path id="dot" d=\'M1 1h2v2H1z\'/></defs>' +
        '<g fill="none" stroke="currentColor" stroke-width="1.5" mask="url(#m)">' +
        '<circle cx="12" cy="12" r="9" opacity=".5"/>' +
        '<path fill-rule="evenodd" clip-rule="evenodd" d="M5 5L19 19"/>' +
        '<animate attributeName="opacity" dur="1s"><set to="0"/></animate></g>' +
        '<use href="#dot" transform="translate(2 2)"/>',
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
    },
  },
}));

const ofType = (root: TestInstance, type: string) => root.queryAll((node) => node.type === type);

describe('Iconify', () => {
  it.each([
    ['solar:home-2-bold-duotone', [0.5, undefined]],
    ['mdi:qrcode-scan', [undefined]],
  ])('draws %s with the given colour', async (icon, opacities) => {
    const { container } = await render(<Iconify icon={icon} color="#057de4" />);

    const paths = ofType(container, 'RNSVGPath');
    expect(paths.map((path) => path.props.opacity)).toEqual(opacities);
    for (const path of paths) {
      expect(path.props.fill).toEqual({ type: 0, payload: processColor('#057de4') });
      expect(path.props.d).toMatch(/^M/);
    }
  });

  it.each([
    [{}, 24, 24],
    [{ size: 45 }, 45, 45],
    [{ size: 45, width: 60 }, 60, 45],
    [{ width: 10, height: 20 }, 10, 20],
  ])('sizes the box from %o', async (sizing, width, height) => {
    const { container } = await render(<Iconify icon="mdi:qrcode-scan" {...sizing} />);

    const [svg] = ofType(container, 'RNSVGSvgViewAndroid');
    expect(svg.props).toMatchObject({ width, height, vbWidth: 24, vbHeight: 24 });
  });

  it('draws masks, reused shapes and nested groups and leaves out what it cannot draw', async () => {
    const { container } = await render(<Iconify icon="fixture:masked" color="#ff0000" />);

    const [mask] = ofType(container, 'RNSVGMask');
    expect(mask.props.name).toBe('m');
    const [group] = ofType(container, 'RNSVGGroup').filter((node) => node.props.mask === 'm');
    expect(group.props).toMatchObject({
      strokeWidth: '1.5',
      stroke: { type: 0, payload: processColor('#ff0000') },
    });
    expect(ofType(group, 'RNSVGCircle')[0].props).toMatchObject({ r: '9', opacity: 0.5 });
    const [line] = ofType(group, 'RNSVGPath');
    expect(line.props).toMatchObject({ d: 'M5 5L19 19', fillRule: 0, clipRule: 0 });
    expect(ofType(container, 'RNSVGUse')[0].props.href).toBe('dot');
    expect(ofType(container, 'RNSVGPath').map((path) => path.props.d)).toContain('M1 1h2v2H1z');
    expect(JSON.stringify(container.toJSON())).not.toMatch(/animate|attributeName/);
  });

  it('keeps the place of an unknown icon empty and warns once per name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const { container, rerender } = await render(<Iconify icon="nope:no-such-icon" size={32} />);
    await rerender(<Iconify icon="nope:no-such-icon" size={30} />);

    expect(ofType(container, 'RNSVGSvgViewAndroid')).toHaveLength(0);
    expect(container.children).toHaveLength(1);
    expect((container.children[0] as TestInstance).props.style).toEqual([
      { width: 30, height: 30 },
      undefined,
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('nope:no-such-icon');

    await render(<Iconify icon="nope:another-icon" />);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
