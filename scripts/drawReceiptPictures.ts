/**
 * Draws the receipt pictures: `npx tsx scripts/drawReceiptPictures.ts [name...]` (every one
 * unless named).
 *
 * Each receipt of `sandbox/data/receiptPictures/receipts.ts` becomes NAME.jpg beside it: its
 * lines printed in a till's monospace type (or the font its look names) on a slip of off-white
 * paper, photographed slightly shaded, as a JPEG of a few kilobytes; a look may also tilt the
 * slip, speckle the photo, or store it sideways with an EXIF orientation. A receipt without lines
 * is a blank slip, close up.
 */
import { chromium } from '@playwright/test';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { RECEIPT_PICTURES, type ReceiptLook } from '@sandbox/data/receiptPictures/receipts';
import { withExifOrientation } from '@sandbox/rest/pictureOrientation';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const OUTPUT = path.resolve(__dirname, '..', 'sandbox', 'data', 'receiptPictures');
const JPEG_QUALITY = 60;
const TILL_FONT = "19px/1.6 'DejaVu Sans Mono', monospace";
// The EXIF orientation of a photo stored turned a quarter to the left: turn it right to view it.
const TURN_RIGHT_TO_VIEW = 6;

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A script that speckles the photo with dark and light dots, the same at every drawing. It is
 * a block of its own: each receipt's page is written into the same window, whose names remain.
 */
const SPECKLE = `{
  const canvas = document.getElementById('speckles');
  canvas.width = canvas.offsetWidth;
  canvas.height = canvas.offsetHeight;
  const context = canvas.getContext('2d');
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let speck = 0; speck < (canvas.width * canvas.height) / 300; speck += 1) {
    context.fillStyle = random() < 0.5 ? 'rgba(60, 60, 60, 0.45)' : 'rgba(255, 255, 255, 0.6)';
    context.fillRect(random() * canvas.width, random() * canvas.height, 1 + random(), 1 + random());
  }
}`;

function slip(lines: readonly string[], look: ReceiptLook): string {
  const printed = lines.map((line) => `<div>${escapeHtml(line) || '&nbsp;'}</div>`).join('');
  const tilt = look.tiltDegrees ? ` transform: rotate(${look.tiltDegrees}deg);` : '';
  // A tilted slip needs room for its corners; the speckles lie over the frame.
  const framePadding = `${look.tiltDegrees ? '24px' : '1px'}${look.noise ? '; position: relative' : ''}`;
  const speckles = look.noise
    ? `<canvas id="speckles" style="position: absolute; left: 0; top: 0; width: 100%; height: 100%"></canvas><script>${SPECKLE}</script>`
    : '';
  const frame = `<div id="frame" style="display: inline-block; padding: ${framePadding}"><div id="slip">${printed}</div>${speckles}</div>`;
  return `<!doctype html>
<style>
  body { margin: 0; background: #8a8f94; }
  #slip {
    width: 360px; min-height: 420px; box-sizing: border-box; margin: 20px 30px; padding: 28px 24px;
    background: linear-gradient(170deg, #fbfaf5 0%, #f1efe6 100%);
    font: ${look.font ?? TILL_FONT}; color: #1d1d1d; letter-spacing: 0.5px; white-space: pre;
    box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35);${tilt}
  }
</style>
${look.storedSideways ? `<div id="turned" style="display: inline-block; margin: 60px 40px; transform: rotate(-90deg)">${frame}</div>` : frame}`;
}

async function main() {
  const named = process.argv.slice(2);
  const receipts = RECEIPT_PICTURES.filter((receipt) => !named.length || named.includes(receipt.name));
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const page = await browser.newPage();
    for (const receipt of receipts) {
      const look: ReceiptLook = 'look' in receipt ? receipt.look : {};
      // A slip drawn as it is fits a narrow page; a turned one takes more room.
      const plain = !look.tiltDegrees && !look.storedSideways;
      await page.setViewportSize(plain ? { width: 420, height: 600 } : { width: 700, height: 900 });
      await page.setContent(slip(receipt.lines, look));
      const target = path.join(OUTPUT, `${receipt.name}.jpg`);
      // A blank slip is photographed close up: nothing but paper.
      const subject = !receipt.lines.length ? '#slip' : look.storedSideways ? '#turned' : '#frame';
      await page.locator(subject).screenshot({ path: target, type: 'jpeg', quality: JPEG_QUALITY });
      if (look.storedSideways) writeFileSync(target, withExifOrientation(readFileSync(target), TURN_RIGHT_TO_VIEW));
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
