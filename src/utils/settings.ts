import { Dimensions, Platform } from 'react-native';

import { paths } from '@/navigation/paths';

// Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` only when each variable is
// written out in full, so every one is read by its literal name.
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Base URL of the store's web API. */
export const HOST_API = setting(process.env.EXPO_PUBLIC_HOST_API, 'http://127.0.0.1:4010');

/** Base URL of the shop web site: stem of product links and loyalty QR codes. */
export const HOST_WEBSITE = setting(process.env.EXPO_PUBLIC_HOST_WEBSITE, 'http://127.0.0.1:8080');

export const URL = HOST_WEBSITE;

/** Base URL of the public localities service (states and their districts). */
export const STATES_API = setting(process.env.EXPO_PUBLIC_STATES_API, HOST_API);

/** Base URL of the public postal-code service. */
export const POSTCODE_API = setting(process.env.EXPO_PUBLIC_POSTCODE_API, HOST_API);

export const ASSETS_API = HOST_API;

export const EMAIL = setting(process.env.EXPO_PUBLIC_EMAIL, 'contato@tarmelo.com.br');

export const PATH_AFTER_LOGIN = paths.home;

/**
 * Value of the `Authorization` header of product and brand picture requests. A credential, so it
 * has no built-in value: while it is empty, picture requests carry no such header.
 */
export const IMAGE_AUTHORIZATION = process.env.EXPO_PUBLIC_IMAGE_AUTHORIZATION?.trim() ?? '';

/** Maps-service key; no maps service is used yet. */
export const MAPBOX_API = process.env.EXPO_PUBLIC_MAPBOX_API?.trim() ?? '';

/**
 * The identity service's project. Credentials of a project of ours, so no built-in values: while
 * the key or the project is missing, every identity function answers "unavailable".
 */
export const IDENTITY_SETTINGS = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY?.trim() ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?.trim() ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim() ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID?.trim() ?? '',
  /** The local identity emulator's address ("http://127.0.0.1:9099"), for test runs only. */
  emulatorUrl: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR?.trim() ?? '',
};

/** The Google sign-in web client identifier: one for iOS, one for every other platform. */
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim() ?? '';
export const GOOGLE_WEB_CLIENT_ID_IOS =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS?.trim() ?? '';

/** The profile picture given to a new Apple account that brings none. */
export const DEFAULT_PROFILE_PICTURE =
  process.env.EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE?.trim() ?? '';

/** The site that holds the terms of use ("/termos") and the privacy policy ("/privacidade"). */
export const TERMS_SITE = setting(process.env.EXPO_PUBLIC_TERMS_SITE, HOST_WEBSITE);

// Window metrics are read once: layouts keep the size measured at start.
const window = Dimensions.get('window');

export const altura = window.height;

export const largura = window.width;

export const drawerSize = Platform.OS === 'android' ? 56 : 44;
