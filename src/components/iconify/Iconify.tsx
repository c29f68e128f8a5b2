import { type ComponentType, type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Use,
} from 'react-native-svg';

import { logger } from '@/utils/logger';

import { icons } from './icons.generated';

type IconifyProps = {
  /** "set:name", e.g. "solar:home-2-bold-duotone". */
  icon: string;
  size?: number;
  width?: number;
  height?: number;
  /** Stands in for the icon's "currentColor". */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

type SvgNode = {
  tag: string;
  attrs: Record<string, string>;
  children: SvgNode[];
};

type ElementProps = { [prop: string]: unknown; children?: ReactNode };

// The element props of react-native-svg are typed one by one; the parsed attributes are plain
// texts, which every one of them accepts.
const ELEMENTS = {
  path: Path,
  g: G,
  circle: Circle,
  rect: Rect,
  ellipse: Ellipse,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  defs: Defs,
  mask: Mask,
  clipPath: ClipPath,
  use: Use,
  // Brand logos paint with gradients.
  linearGradient: LinearGradient,
  stop: Stop,
} as unknown as Record<string, ComponentType<ElementProps>>;

const ATTRIBUTES: Record<string, string> = {
  id: 'id',
  d: 'd',
  fill: 'fill',
  'fill-opacity': 'fillOpacity',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  'clip-path': 'clipPath',
  mask: 'mask',
  opacity: 'opacity',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-dasharray': 'strokeDasharray',
  'stroke-dashoffset': 'strokeDashoffset',
  'stroke-opacity': 'strokeOpacity',
  transform: 'transform',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  width: 'width',
  height: 'height',
  points: 'points',
  href: 'href',
  'xlink:href': 'href',
  maskUnits: 'maskUnits',
  maskContentUnits: 'maskContentUnits',
  clipPathUnits: 'clipPathUnits',
  offset: 'offset',
  'stop-color': 'stopColor',
  'stop-opacity': 'stopOpacity',
  gradientUnits: 'gradientUnits',
  gradientTransform: 'gradientTransform',
};

const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'))?)*)\s*(\/?)>/g;
const ATTRIBUTE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

// Icon bodies are well-formed markup without entities, as the icon sets ship them.
function parseSvgBody(body: string): SvgNode[] {
  const top: SvgNode[] = [];
  const open: SvgNode[] = [];
  for (const [, closing, tag, rawAttrs, selfClosing] of body.matchAll(TAG)) {
    if (closing) {
      open.pop();
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, name, double, single] of rawAttrs.matchAll(ATTRIBUTE)) {
      attrs[name] = double ?? single ?? '';
    }
    const node: SvgNode = { tag, attrs, children: [] };
    (open.length ? open[open.length - 1].children : top).push(node);
    if (!selfClosing) open.push(node);
  }
  return top;
}

const parsed = new Map<string, SvgNode[]>();
const warned = new Set<string>();

function iconTree(icon: string): SvgNode[] | null {
  const cached = parsed.get(icon);
  if (cached) return cached;
  const data = Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon] : undefined;
  if (!data) return null;
  const tree = parseSvgBody(data.body);
  parsed.set(icon, tree);
  return tree;
}

function renderNodes(nodes: SvgNode[], color: string | undefined): ReactNode[] {
  return nodes.map((node, index) => {
    // Anything beyond the shapes the sets draw with (animation, filters) is left out whole.
    const Element = ELEMENTS[node.tag];
    if (!Element) return null;
    const props: Record<string, string> = {};
    for (const [name, value] of Object.entries(node.attrs)) {
      const prop = ATTRIBUTES[name];
      if (prop) props[prop] = color && value === 'currentColor' ? color : value;
    }
    return (
      <Element key={index} {...props}>
        {node.children.length ? renderNodes(node.children, color) : undefined}
      </Element>
    );
  });
}

/**
 * Draws an icon of the generated module. Only icons named in the source are in it; an unknown
 * name keeps its place as an empty box, so a missing icon never shifts a layout.
 */
export function Iconify({ icon, size = 24, width, height, color, style }: IconifyProps) {
  const boxWidth = width ?? size;
  const boxHeight = height ?? size;
  const tree = iconTree(icon);
  const children = useMemo(() => (tree ? renderNodes(tree, color) : null), [tree, color]);

  if (!tree) {
    if (__DEV__ && !warned.has(icon)) {
      warned.add(icon);
      logger.warn(`Iconify: no icon "${icon}" in icons.generated.ts; run npm run icons`);
    }
    return <View style={[{ width: boxWidth, height: boxHeight }, style]} />;
  }

  return (
    <Svg width={boxWidth} height={boxHeight} viewBox={icons[icon].viewBox} style={style}>
      {children}
    </Svg>
  );
}
