// Generates the Android project from the repository, as `npx expo prebuild` does on a clean
// clone, and reads what the phone would get from it: the manifest and the resources. No Android
// SDK is needed. Two builds: the default settings (no Firebase project, the sample's plain-http
// site) and a release-like one (a stand-in Firebase project file, an https site).
//
//   node scripts/check-android-project.mjs
//
// Each build runs in a temporary copy of the checkout (the files git tracks or would track, so
// no local .env.local or earlier android/ folder leaks in) with node_modules linked in; the
// copy goes when the run ends. About 2 s a build.

import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import configPlugins from '@expo/config-plugins';
import pngjs from 'pngjs';

const { AndroidConfig, XML } = configPlugins;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SITE_HOST = 'loja.tarmelo.example';

const copies = [];
after(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A copy of the checkout with node_modules linked in. */
function copyCheckout() {
  const dir = mkdtempSync(path.join(tmpdir(), 'tarmelo-prebuild-'));
  copies.push(dir);
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && existsSync(path.join(root, file)));
  for (const file of files)
    cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs the prebuild in a fresh copy with only the given settings (none inherited from the
 * caller's shell) and gives the generated project's folder.
 */
function prebuild(settings, prepare = () => undefined) {
  const dir = copyCheckout();
  prepare(dir);
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'GOOGLE_SERVICES_FILE') delete env[name];
  }
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, `prebuild failed:\n${run.stdout}\n${run.stderr}`);
  return path.join(dir, 'android');
}

/** What a generated project holds, read once. */
async function readProject(android) {
  const res = path.join(android, 'app', 'src', 'main', 'res');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const styles = await XML.readXMLAsync({ path: path.join(res, 'values', 'styles.xml') });
  const colors = await XML.readXMLAsync({ path: path.join(res, 'values', 'colors.xml') });
  const strings = await XML.readXMLAsync({ path: path.join(res, 'values', 'strings.xml') });
  const application = manifest.manifest.application[0];
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return { android, res, manifest, application, activity, styles, colors, strings };
}

const attr = (node, name) => node.$?.[name];

/** The activity's VIEW filters, each as its data entries and categories. */
function viewFilters(activity) {
  return (activity['intent-filter'] ?? [])
    .filter((filter) =>
      (filter.action ?? []).some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'),
    )
    .map((filter) => ({
      autoVerify: attr(filter, 'android:autoVerify') === 'true',
      categories: (filter.category ?? []).map((c) => attr(c, 'android:name')),
      data: (filter.data ?? []).map((d) => ({
        scheme: attr(d, 'android:scheme'),
        host: attr(d, 'android:host'),
        path: attr(d, 'android:path'),
        pathPrefix: attr(d, 'android:pathPrefix'),
      })),
    }));
}

/** The permissions the app keeps: declared and not marked for removal from the merged manifest. */
function keptPermissions(manifest) {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => attr(p, 'tools:node') !== 'remove')
    .map((p) => attr(p, 'android:name'));
}

const metaData = (application, name) =>
  (application['meta-data'] ?? []).find((entry) => attr(entry, 'android:name') === name);

const resourceValue = (xml, kind, name) =>
  xml.resources[kind]?.find((entry) => entry.$.name === name)?._;

const readPng = (file) => pngjs.PNG.sync.read(readFileSync(file));

/** Share of a picture's visible pixels that have the given colour (within a small distance). */
function shareOfColour(png, [r, g, b]) {
  let visible = 0;
  let matching = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i + 3] < 200) continue;
    visible += 1;
    const d =
      Math.abs(png.data[i] - r) + Math.abs(png.data[i + 1] - g) + Math.abs(png.data[i + 2] - b);
    if (d < 40) matching += 1;
  }
  return visible ? matching / visible : 0;
}

const BRAND_BLUE = [5, 125, 228];
const WHITE = [255, 255, 255];

describe('the Android project with the default settings', () => {
  let project;
  before(async () => {
    project = await readProject(prebuild({}));
  });

  it('is generated without a Firebase project: no project file, no messaging entries', () => {
    assert.equal(existsSync(path.join(project.android, 'app', 'google-services.json')), false);
    assert.equal(
      metaData(project.application, 'com.google.firebase.messaging.default_notification_icon'),
      undefined,
    );
  });

  it('opens tarmelo:// links, and no web links for a site that is not https', () => {
    const filters = viewFilters(project.activity);
    assert.ok(filters.some((f) => f.data.some((d) => d.scheme === 'tarmelo')));
    assert.deepEqual(
      filters.filter((f) => f.autoVerify || f.data.some((d) => d.host)),
      [],
    );
  });

  it('keeps the camera and drops the unused permissions', () => {
    const kept = keptPermissions(project.manifest);
    assert.ok(kept.includes('android.permission.CAMERA'));
    for (const unused of ['SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
      assert.ok(!kept.includes(`android.permission.${unused}`), `${unused} is kept`);
    }
  });
});

describe('the Android project with a Firebase project file and an https site', () => {
  let project;
  before(async () => {
    project = await readProject(
      prebuild(
        {
          GOOGLE_SERVICES_FILE: 'google-services.json',
          EXPO_PUBLIC_HOST_WEBSITE: `https://${SITE_HOST}`,
        },
        (dir) =>
          writeFileSync(
            path.join(dir, 'google-services.json'),
            JSON.stringify({ project_info: { project_id: 'stand-in' }, client: [] }),
          ),
      ),
    );
  });

  it('carries the Firebase project file', () => {
    assert.ok(existsSync(path.join(project.android, 'app', 'google-services.json')));
  });

  it('opens the site’s product pages and its QR link, verified, and still tarmelo:// links', () => {
    const filters = viewFilters(project.activity);
    const web = filters.filter((f) => f.data.some((d) => d.host === SITE_HOST));
    for (const filter of web) {
      assert.equal(filter.autoVerify, true);
      assert.deepEqual(filter.categories.sort(), [
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      assert.ok(filter.data.every((d) => d.scheme === 'https' && d.host === SITE_HOST));
    }
    const all = web.flatMap((f) => f.data);
    assert.ok(
      all.some((d) => d.pathPrefix === '/product/'),
      'no product filter',
    );
    // `<site>?qrcode=…` has an empty path, `<site>/?qrcode=…` the root.
    assert.ok(
      all.some((d) => d.path === ''),
      'no filter for the bare site address',
    );
    assert.ok(
      all.some((d) => d.path === '/'),
      'no filter for the site root',
    );
    assert.ok(filters.some((f) => f.data.some((d) => d.scheme === 'tarmelo')));
  });

  it('asks for the notification and camera permissions and drops the unused ones', () => {
    const kept = keptPermissions(project.manifest);
    assert.ok(kept.includes('android.permission.POST_NOTIFICATIONS'));
    assert.ok(kept.includes('android.permission.CAMERA'));
    assert.ok(!kept.includes('android.permission.SYSTEM_ALERT_WINDOW'));
    assert.ok(!kept.includes('android.permission.VIBRATE'));
    const removed = (project.manifest.manifest['uses-permission'] ?? [])
      .filter((p) => attr(p, 'tools:node') === 'remove')
      .map((p) => attr(p, 'android:name'));
    // Removed also from what the libraries' manifests bring at the merge.
    assert.ok(removed.includes('android.permission.SYSTEM_ALERT_WINDOW'));
  });

  it('keeps the device storage out of Android backups', () => {
    assert.equal(attr(project.application, 'android:allowBackup'), 'false');
  });

  it('shows the logo on white at start-up, not the template’s picture', () => {
    const theme = project.styles.resources.style.find((s) => s.$.name === 'Theme.App.SplashScreen');
    assert.equal(theme.$.parent, 'Theme.SplashScreen');
    const item = (name) => theme.item.find((i) => i.$.name === name)?._;
    assert.equal(item('windowSplashScreenAnimatedIcon'), '@drawable/splashscreen_logo');
    assert.equal(item('windowSplashScreenBackground'), '@color/splashscreen_background');
    assert.equal(resourceValue(project.colors, 'color', 'splashscreen_background'), '#FFFFFF');
    const logo = readPng(path.join(project.res, 'drawable-xxxhdpi', 'splashscreen_logo.png'));
    // The basket in the brand's blue on white; the template's grey grid has neither.
    assert.ok(shareOfColour(logo, BRAND_BLUE) > 0.1, 'no brand blue in the splash picture');
    assert.ok(shareOfColour(logo, WHITE) > 0.3, 'no white ground in the splash picture');
  });

  it('gives push messages a white-on-transparent icon and the brand colour', () => {
    assert.equal(
      attr(
        metaData(project.application, 'com.google.firebase.messaging.default_notification_icon'),
        'android:resource',
      ),
      '@drawable/notification_icon',
    );
    assert.equal(
      attr(
        metaData(project.application, 'com.google.firebase.messaging.default_notification_color'),
        'android:resource',
      ),
      '@color/notification_icon_color',
    );
    assert.equal(resourceValue(project.colors, 'color', 'notification_icon_color'), '#0577D9');
    const icon = readPng(path.join(project.res, 'drawable-xxxhdpi', 'notification_icon.png'));
    let clear = 0;
    let solid = 0;
    for (let i = 0; i < icon.data.length; i += 4) {
      const alpha = icon.data[i + 3];
      if (alpha > 0) assert.deepEqual([...icon.data.subarray(i, i + 3)], WHITE);
      if (alpha === 0) clear += 1;
      if (alpha === 255) solid += 1;
    }
    const pixels = icon.width * icon.height;
    assert.ok(clear > pixels * 0.2 && solid > pixels * 0.2, 'not a silhouette');
  });

  it('keeps the system dialogs light', () => {
    assert.equal(
      resourceValue(project.strings, 'string', 'expo_system_ui_user_interface_style'),
      'light',
    );
  });
});
