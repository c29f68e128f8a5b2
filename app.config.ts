// The parts of the app's manifest that depend on the build's settings; the fixed parts are in
// app.json, which Expo reads first and hands over here as `config`. The settings come from the
// environment or from .env / .env.local, which the Expo CLI loads before it reads this file.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidColors, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/** Colour of the notification icon's tint in the notification shade: the brand's blue. */
const NOTIFICATION_COLOR = '#0577D9';
const NOTIFICATION_ICON = './public/android/notification-icon.png';

/**
 * The Firebase project file for push messages, from `GOOGLE_SERVICES_FILE`. Without it the app is
 * built without the Firebase plugins and reports push messages as unavailable; a path that names
 * no file stops the build rather than silently dropping push.
 */
function googleServicesFile(projectRoot: string): string | undefined {
  const setting = process.env.GOOGLE_SERVICES_FILE?.trim();
  if (!setting) return undefined;
  if (!existsSync(path.resolve(projectRoot, setting))) {
    throw new Error(`GOOGLE_SERVICES_FILE names "${setting}", which is not a file`);
  }
  return setting;
}

/**
 * The shop site's address when links to it may open the app (Android App Links): only an https
 * site can be verified, so the sample's plain-http default gives none.
 */
function verifiedSite(): URL | undefined {
  const setting = process.env.EXPO_PUBLIC_HOST_WEBSITE?.trim();
  if (!setting) return undefined;
  try {
    const site = new URL(setting);
    return site.protocol === 'https:' ? site : undefined;
  } catch {
    return undefined;
  }
}

type IntentFilters = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;

/**
 * The product pages (`<site>/product/<id>`) and the loyalty QR link on the site's root
 * (`<site>?qrcode=<token>`, or `<site>/?qrcode=…` as browsers write it): an intent filter cannot
 * look at the query, so the root's filter takes both the empty path and "/".
 */
function appLinkFilters(site: URL): IntentFilters {
  const base = site.pathname.replace(/\/+$/, '');
  const at = (where: { path?: string; pathPrefix?: string }) => ({
    scheme: 'https',
    host: site.hostname,
    ...where,
  });
  const filter = (data: ReturnType<typeof at>[]) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data,
  });
  return [
    filter([at({ pathPrefix: `${base}/product/` })]),
    filter([at({ path: base }), at({ path: `${base}/` })]),
  ];
}

/**
 * The status bar's notification icon (white on transparent) and its tint, as the resources the
 * messaging library's manifest entries name (`@drawable/notification_icon`,
 * `@color/notification_icon_color`). The one picture is the densest screens' size; Android scales
 * it down for the others.
 */
const withNotificationIcon: ConfigPlugin = (config) => {
  config = withAndroidColors(config, (colors) => {
    const entries = (colors.modResults.resources.color ?? []).filter(
      (entry) => entry.$.name !== 'notification_icon_color',
    );
    entries.push({ $: { name: 'notification_icon_color' }, _: NOTIFICATION_COLOR });
    colors.modResults.resources.color = entries;
    return colors;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const { copyFile, mkdir } = await import('node:fs/promises');
      const drawables = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      await mkdir(drawables, { recursive: true });
      await copyFile(
        path.resolve(mod.modRequest.projectRoot, NOTIFICATION_ICON),
        path.join(drawables, 'notification_icon.png'),
      );
      return mod;
    },
  ]);
};

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const firebase = googleServicesFile(projectRoot);
  const site = verifiedSite();
  const plugins: NonNullable<ExpoConfig['plugins']> = [...(config.plugins ?? [])];
  if (firebase) {
    plugins.unshift('@react-native-firebase/app', [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
    ]);
  }
  return withNotificationIcon({
    ...config,
    name: config.name ?? 'Tarmelo',
    slug: config.slug ?? 'tarmelo',
    android: {
      ...config.android,
      ...(firebase ? { googleServicesFile: firebase } : {}),
      // Android 13 and later show push messages only with this permission, asked at run time.
      permissions: [
        ...(config.android?.permissions ?? []),
        ...(firebase ? ['android.permission.POST_NOTIFICATIONS'] : []),
      ],
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...(site ? appLinkFilters(site) : []),
      ],
    },
    plugins,
    // Read by the push service at run time: a build without the Firebase project has no push.
    extra: { ...config.extra, pushMessages: Boolean(firebase) },
  });
};
