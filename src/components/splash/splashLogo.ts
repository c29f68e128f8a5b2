import type { ImageSourcePropType } from 'react-native';

/** The logo the splash draws. */
export const splashLogo: ImageSourcePropType = require('../../../public/logo/logo.png');
