// Writes the Android launcher and notification pictures from the app icon, so that they follow
// it instead of being drawn again by hand:
// - public/android/adaptive-icon.png: the icon on a larger transparent square, so that the whole
//   basket stays inside the circle that every launcher mask keeps (66 of the 108 units across);
//   the splash screen of Android 12 and later masks its picture the same way and uses it too;
// - public/android/notification-icon.png: the basket as a white silhouette on transparent (the
//   status bar draws only the alpha channel), the letter cut out, 96 px square (the densest
//   screens' 24 dp) with the 2 dp margin that system icons keep.
//
//   node scripts/android-assets.mjs          rewrite the pictures
//   node scripts/android-assets.mjs --check  exit 1 when a picture is out of date

import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The PNG coder that Expo's own image tools use; it comes with the Expo toolchain.
import pngjs from 'pngjs';

const { PNG } = pngjs;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconFile = path.join(root, 'public', 'assets', 'images', 'icon.png');
const outDir = path.join(root, 'public', 'android');

/** The launcher keeps a circle of 66 units across in the middle of the icon's 108. */
const SAFE_RADIUS = 33 / 108;
const NOTIFICATION_SIZE = 96;
const NOTIFICATION_CONTENT = 80;

/** An empty (transparent) picture. */
function blank(width, height) {
  return { width, height, data: Buffer.alloc(width * height * 4) };
}

/** The box around the icon's coloured pixels (the basket), as inclusive bounds. */
export function markBounds(image) {
  let left = image.width;
  let right = -1;
  let top = image.height;
  let bottom = -1;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      // Coloured: opaque and far from white (the icon's ground and its letter are white).
      if (image.data[i + 3] > 128 && image.data[i] < 128) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  if (right < 0) throw new Error('the icon has no coloured mark');
  return { left, right, top, bottom };
}

/**
 * The icon unscaled, laid on white, on the smallest transparent square whose safe circle holds every corner of the basket's
 * box, rounded up to a multiple of 16 so that every launcher density divides it evenly.
 */
export function adaptiveForeground(icon) {
  const box = markBounds(icon);
  const cx = (box.left + box.right + 1) / 2;
  const cy = (box.top + box.bottom + 1) / 2;
  const reach = Math.max(
    ...[box.left, box.right + 1].flatMap((x) =>
      [box.top, box.bottom + 1].map((y) => Math.hypot(x - cx, y - cy)),
    ),
  );
  const side = Math.ceil(reach / SAFE_RADIUS / 16) * 16;
  const out = blank(side, side);
  const dx = Math.round(side / 2 - cx);
  const dy = Math.round(side / 2 - cy);
  for (let y = 0; y < icon.height; y++) {
    for (let x = 0; x < icon.width; x++) {
      const from = (y * icon.width + x) * 4;
      const to = ((y + dy) * side + (x + dx)) * 4;
      // Laid on white: the icon's soft rounded edge would draw a faint grey line on the white
      // ground of the launcher and the splash screen.
      const cover = icon.data[from + 3] / 255;
      for (let c = 0; c < 3; c++) {
        out.data[to + c] = Math.round(icon.data[from + c] * cover + 255 * (1 - cover));
      }
      out.data[to + 3] = 255;
    }
  }
  return out;
}

/**
 * The basket as white on transparent: each pixel's cover is how far its colour is from white
 * (the red channel, which the blue mark lacks, measured against the mark's own red), so edges stay smooth; scaled down by averaging
 * the source pixels under each output pixel.
 */
export function notificationIcon(icon) {
  const box = markBounds(icon);
  const span = Math.max(box.right - box.left + 1, box.bottom - box.top + 1);
  const scale = span / NOTIFICATION_CONTENT;
  const cx = (box.left + box.right + 1) / 2;
  const cy = (box.top + box.bottom + 1) / 2;
  const out = blank(NOTIFICATION_SIZE, NOTIFICATION_SIZE);
  // The mark's own red is the full cover.
  let markRed = 255;
  for (let i = 0; i < icon.data.length; i += 4) {
    if (icon.data[i + 3] === 255) markRed = Math.min(markRed, icon.data[i]);
  }
  const cover = (x, y) => {
    if (x < 0 || y < 0 || x >= icon.width || y >= icon.height) return 0;
    const i = (y * icon.width + x) * 4;
    return (icon.data[i + 3] / 255) * Math.min(1, (255 - icon.data[i]) / (255 - markRed));
  };
  for (let oy = 0; oy < NOTIFICATION_SIZE; oy++) {
    for (let ox = 0; ox < NOTIFICATION_SIZE; ox++) {
      const sx0 = cx + (ox - NOTIFICATION_SIZE / 2) * scale;
      const sy0 = cy + (oy - NOTIFICATION_SIZE / 2) * scale;
      let sum = 0;
      let count = 0;
      for (let sy = Math.floor(sy0); sy < Math.ceil(sy0 + scale); sy++) {
        for (let sx = Math.floor(sx0); sx < Math.ceil(sx0 + scale); sx++) {
          sum += cover(sx, sy);
          count += 1;
        }
      }
      const i = (oy * NOTIFICATION_SIZE + ox) * 4;
      out.data.fill(255, i, i + 3);
      out.data[i + 3] = Math.round((sum / count) * 255);
    }
  }
  return out;
}

const encode = (image) => {
  const png = new PNG({ width: image.width, height: image.height });
  image.data.copy(png.data);
  return PNG.sync.write(png);
};

function main() {
  const check = process.argv.includes('--check');
  const icon = PNG.sync.read(readFileSync(iconFile));
  const outputs = {
    'adaptive-icon.png': encode(adaptiveForeground(icon)),
    'notification-icon.png': encode(notificationIcon(icon)),
  };
  let stale = false;
  mkdirSync(outDir, { recursive: true });
  for (const [name, bytes] of Object.entries(outputs)) {
    const file = path.join(outDir, name);
    let held;
    try {
      held = readFileSync(file);
    } catch {
      held = undefined;
    }
    if (held && held.equals(bytes)) continue;
    if (check) {
      console.error(`public/android/${name} is out of date: run node scripts/android-assets.mjs`);
      stale = true;
    } else {
      writeFileSync(file, bytes);
      console.log(`wrote public/android/${name}`);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
