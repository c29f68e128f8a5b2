// A still "video" of a QR code for Chromium's fake camera (--use-file-for-fake-video-capture),
// drawn at test time from the code's text with ZXing's writer.
import { test as base } from '@playwright/test';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 10;
const FRAMES = 2;

/** The QR code's modules, true where dark, as a square of `size` modules on a side. */
async function qrModules(text: string) {
  const wasm = await readFile(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  await prepareZXingModule({
    overrides: {
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    },
    fireImmediately: true,
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error || !symbol) throw new Error(`no QR code for the text: ${error}`);
  return {
    size: symbol.width,
    dark: (x: number, y: number) => symbol.data[y * symbol.width + x] < 128,
  };
}

/** Writes a Y4M file (4:2:0, full range) whose frames show the QR code of `text`, centred. */
export async function writeQrVideo(text: string, path: string) {
  const { size, dark } = await qrModules(text);
  const side = size * MODULE_PX;
  if (side > HEIGHT - 8 * MODULE_PX) throw new Error('the text makes too large a code');
  const left = (WIDTH - side) >> 1;
  const top = (HEIGHT - side) >> 1;
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (dark(Math.floor(x / MODULE_PX), Math.floor(y / MODULE_PX))) {
        luma[(top + y) * WIDTH + left + x] = 0;
      }
    }
  }
  // No colour: both chroma planes sit at their midpoint.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  await writeFile(path, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
}

/**
 * The Playwright test of a file whose browser has a camera: Chromium's fake one, playing a still
 * of the QR code of `text` (one file per worker, `name` keeps the files of two specs apart).
 */
export function withQrCamera(text: string, name: string) {
  return base.extend<object, { qrVideo: string }>({
    qrVideo: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, use) => {
        const file = join(tmpdir(), `tarmelo-${name}-${process.pid}.y4m`);
        await writeQrVideo(text, file);
        await use(file);
        await rm(file, { force: true });
      },
      { scope: 'worker' },
    ],
    launchOptions: [
      async ({ launchOptions, qrVideo }, use) =>
        use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${qrVideo}`,
          ],
        }),
      { scope: 'worker' },
    ],
  });
}
