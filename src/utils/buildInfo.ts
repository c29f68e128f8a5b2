import { Platform } from 'react-native';

// The build number is what the app reports of itself to the server (version check, push
// registration): it differs by store build, so it is the one platform test these reports share.

/** The platform's own name for the operating system: "android", "ios", "web". */
export const platform: string = Platform.OS;

export const hasAndroid = Platform.OS === 'android';

/** Build number of the Android build. */
export const versaoAndroid = 6;

/** Build number of the iOS build, also reported by every other build (the web). */
export const versaoIos = 1;

/** The number this build reports wherever it tells its build. */
export const buildNumber = hasAndroid ? versaoAndroid : versaoIos;
