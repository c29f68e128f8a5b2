import type { ImageSourcePropType } from 'react-native';

/** The character of the motivation and storage drawings, and where it stands in their frame. */
export const CHARACTER_2: ImageSourcePropType = require('../../../public/assets/illustrations/characters/character_2.png');

// The picture is 340 × 740; drawn 300 high, its width follows from that.
export const CHARACTER_PLACE = { x: 322, y: 30, height: 300, width: (300 * 340) / 740 } as const;
