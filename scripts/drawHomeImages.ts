/**
 * Redraws the Home screen pictures: `npx tsx scripts/drawHomeImages.ts`.
 *
 * Each `scripts/homeImages/NAME.svg` becomes `src/assets/images/NAME.png`. The SVG's own
 * `width` and `height` are the picture's size in points; it is rendered at three times that in
 * headless Chromium, keeping its transparent parts transparent.
 */
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SOURCES = path.resolve(__dirname, 'homeImages');
const OUTPUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const SCALE = 3;

async function main() {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const page = await browser.newPage();
    const files = readdirSync(SOURCES).filter((file) => file.endsWith('.svg'));
    for (const file of files) {
      await page.setContent(
        '<!doctype html><style>body{margin:0;background:transparent}svg{display:block}</style>' +
          readFileSync(path.join(SOURCES, file), 'utf8'),
      );
      const picture = page.locator('svg').first();
      // Sized in whole pixels: a fractional point size such as 66.667 would gain or lose a row.
      await picture.evaluate((svg, scale) => {
        for (const side of ['width', 'height'] as const) {
          const points = Number(svg.getAttribute(side));
          if (!points) throw new Error(`the picture has no ${side}`);
          svg.style[side] = `${Math.round(points * scale)}px`;
        }
      }, SCALE);
      const target = path.join(OUTPUT, file.replace(/\.svg$/, '.png'));
      await picture.screenshot({ path: target, omitBackground: true });
      console.log(`${path.relative(process.cwd(), target)}  ${statSync(target).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
