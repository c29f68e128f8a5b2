import type { ImageSourcePropType } from 'react-native';

// The copy of public/ at the site's root, which the page's static splash (public/index.html)
// draws before any JavaScript runs: the app's splash takes over that very picture, already
// decoded, instead of fetching a second copy and blinking while it arrives.
export const splashLogo: ImageSourcePropType = {
  uri: `${process.env.EXPO_BASE_URL ?? ''}/logo/logo.png`,
};
