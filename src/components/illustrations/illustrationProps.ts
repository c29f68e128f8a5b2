import type { SvgProps } from 'react-native-svg';

import { mergeStyles, type Sx } from '@/components/ui/sx';

/** What the decorative drawings take: the drawing box's own props, and `sx` over its style. */
export type IllustrationProps = SvgProps & { sx?: Sx };

/** The drawing box's props: its own size and view box, then the caller's, `sx` over the style. */
export function drawingBox(viewBox: string, { sx, style, ...props }: IllustrationProps) {
  return {
    width: '100%',
    height: '100%',
    viewBox,
    'aria-hidden': true,
    ...props,
    style: mergeStyles({}, sx, style as never),
  } as const;
}
