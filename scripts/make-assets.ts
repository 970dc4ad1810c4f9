/**
 * Renders the app's own artwork (scripts/assets/drawings.ts and the modules it gathers) to files.
 *
 *   npx tsx scripts/make-assets.ts [part of a file name ...]
 *
 * Uses playwright-core driving the system Chromium (`/usr/bin/chromium`, or the
 * path in CHROMIUM_PATH). Every screenshot is re-encoded with the smallest PNG layout that
 * fits (palette when the picture has few colours); a picture marked `palette` is first reduced to
 * 256 colours, and one whose name ends in .jpg is written as the browser's own JPEG.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { allAssets } from './assets/drawings';
import { decodePng, encodePng, quantise } from './assets/png';
import { launchChromium } from './chromium';

const ROOT = resolve(__dirname, '..');

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const assets = allAssets().filter((a) => only.length === 0 || only.some((o) => a.file.includes(o)));
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const page = await context.newPage();
    for (const asset of assets) {
      await page.setViewportSize({ width: asset.width, height: asset.height });
      await page.setContent(
        `<!DOCTYPE html><html><head><meta charset="utf-8"><style>` +
          `html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}` +
          `</style></head><body>${asset.svg}</body></html>`,
      );
      await page.evaluate('document.fonts.ready.then(() => true)');
      const clip = { x: 0, y: 0, width: asset.width, height: asset.height };
      const jpeg = asset.file.endsWith('.jpg');
      const shot = jpeg
        ? await page.screenshot({ type: 'jpeg', quality: 88, clip })
        : await page.screenshot({ omitBackground: true, clip });
      const decoded = jpeg ? null : decodePng(shot);
      const bytes = decoded ? encodePng(asset.palette ? quantise(decoded) : decoded) : shot;
      const out = join(ROOT, asset.file);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, bytes);
      console.log(`${relative(ROOT, out)}  ${asset.width}x${asset.height}  ${bytes.length} bytes (screenshot ${shot.length})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
