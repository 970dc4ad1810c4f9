import { readFileSync, writeFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { launchChromium } from '../scripts/chromium';

/*
 * A camera for the journeys: Chromium plays a Y4M file as its capture device, so a page's camera
 * sees a picture held up to it. The picture is drawn grey-scale on a white frame.
 */

const WIDTH = 640;
const HEIGHT = 480;
const MARGIN = 40;
const FRAMES = 10;

/** Writes a Y4M video of the PNG picture (grey-scale, centred, still) to `video`. */
export function pictureVideo(picture: string, video: string): void {
  const png = PNG.sync.read(readFileSync(picture));
  // studio-range luma: 16 is black, 235 white; the chroma planes stay neutral
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const scale = Math.min((WIDTH - MARGIN) / png.width, (HEIGHT - MARGIN) / png.height);
  const width = Math.floor(png.width * scale);
  const height = Math.floor(png.height * scale);
  const left = Math.floor((WIDTH - width) / 2);
  const top = Math.floor((HEIGHT - height) / 2);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (Math.floor(y / scale) * png.width + Math.floor(x / scale)) * 4;
      const light = 0.299 * png.data[at] + 0.587 * png.data[at + 1] + 0.114 * png.data[at + 2];
      luma[(top + y) * WIDTH + left + x] = Math.round(16 + (light / 255) * 219);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frames = Array.from({ length: FRAMES }, () => [Buffer.from('FRAME\n'), luma, chroma]).flat();
  writeFileSync(video, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), ...frames]));
}

/** A headless Chromium whose camera shows the video and needs no one to allow it. */
export function launchWithCamera(video: string): Promise<Browser> {
  return launchChromium(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
}
