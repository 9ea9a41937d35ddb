import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { launchBrowser } from './harness';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;

/**
 * Writes a short Y4M video whose frames show `text` as a QR code, black on white, for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`).
 */
export function writeQrVideo(text: string, file: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * QUIET_MODULES));
  if (scale < 2) throw new Error(`a QR code of ${modules.size} modules does not fit the frame`);
  const side = modules.size * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * WIDTH + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}

/** Y4M frames (4:2:0, BT.601 studio range) of one RGBA picture of WIDTH by HEIGHT. */
function y4mOf(rgba: Buffer, frames: number): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  const u = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const v = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const at = (x: number, y: number) => (y * WIDTH + x) * 4;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const i = at(x, y);
      luma[y * WIDTH + x] = Math.round(
        16 + 0.257 * rgba[i] + 0.504 * rgba[i + 1] + 0.098 * rgba[i + 2],
      );
    }
  }
  for (let y = 0; y < HEIGHT; y += 2) {
    for (let x = 0; x < WIDTH; x += 2) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = at(x + dx, y + dy);
        r += rgba[i] / 4;
        g += rgba[i + 1] / 4;
        b += rgba[i + 2] / 4;
      }
      const c = (y / 2) * (WIDTH / 2) + x / 2;
      u[c] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      v[c] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  }
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, u, v]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** A part of a picture: its left, top, width and height in the picture's pixels. */
export type Crop = [number, number, number, number];

/**
 * Writes a Y4M video of a part of a JPEG picture, scaled to fill the frame. The picture is
 * decoded by the browser itself, so no image library is needed.
 */
export async function writePictureVideo(
  browser: Browser,
  picture: string,
  crop: Crop,
  file: string,
): Promise<void> {
  const page = await browser.newPage();
  try {
    const source = `data:image/jpeg;base64,${readFileSync(picture).toString('base64')}`;
    // Given as text: compiled async functions call helpers that the page does not have.
    const [x, y, w, h] = crop;
    // The frame comes back as a PNG, which keeps every pixel and crosses over in one piece.
    const png = (await page.evaluate(`(async () => {
      const image = new Image();
      image.src = ${JSON.stringify(source)};
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = ${WIDTH};
      canvas.height = ${HEIGHT};
      const context = canvas.getContext('2d');
      context.drawImage(image, ${x}, ${y}, ${w}, ${h}, 0, 0, ${WIDTH}, ${HEIGHT});
      return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
    })()`)) as string;
    writeFileSync(file, y4mOf(PNG.sync.read(Buffer.from(png, 'base64')).data, 10));
  } finally {
    await page.close();
  }
}

/** Writes a Y4M video of a plain grey frame: a camera that sees nobody. */
export function writeBlankVideo(file: string): void {
  writeFileSync(file, y4mOf(Buffer.alloc(WIDTH * HEIGHT * 4, 128), 10));
}

// A smiling face with open eyes, from the face model package's own sample pictures.
const FACE_PICTURE = path.join(__dirname, '../node_modules/@vladmandic/face-api/demo/sample3.jpg');
const FACE_CROP: Crop = [990, 120, 520, 390];

/** Writes a Y4M video of a smiling face with open eyes: a camera that sees the employee. */
export async function writeFaceVideo(file: string): Promise<void> {
  const browser = await launchBrowser();
  try {
    await writePictureVideo(browser, FACE_PICTURE, FACE_CROP, file);
  } finally {
    await browser.close();
  }
}

/** Chromium's switches for a camera that shows `video` and asks nobody for leave. */
export const fakeCameraArgs = (video: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];
