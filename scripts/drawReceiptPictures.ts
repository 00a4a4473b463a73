/**
 * Draws the receipt pictures: `npx tsx scripts/drawReceiptPictures.ts`.
 *
 * Each receipt of `sandbox/data/receiptPictures/receipts.ts` becomes NAME.jpg beside it: its
 * lines printed in a till's monospace type on a slip of off-white paper, photographed slightly
 * shaded, as a JPEG of a few kilobytes. A receipt without lines is a blank slip, close up.
 */
import { chromium } from '@playwright/test';
import { statSync } from 'node:fs';
import path from 'node:path';

import { RECEIPT_PICTURES } from '@sandbox/data/receiptPictures/receipts';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const OUTPUT = path.resolve(__dirname, '..', 'sandbox', 'data', 'receiptPictures');
const JPEG_QUALITY = 60;

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function slip(lines: readonly string[]): string {
  const printed = lines.map((line) => `<div>${escapeHtml(line) || '&nbsp;'}</div>`).join('');
  return `<!doctype html>
<style>
  body { margin: 0; background: #8a8f94; }
  #slip {
    width: 360px; min-height: 420px; box-sizing: border-box; margin: 20px 30px; padding: 28px 24px;
    background: linear-gradient(170deg, #fbfaf5 0%, #f1efe6 100%);
    font: 19px/1.6 'DejaVu Sans Mono', monospace; color: #1d1d1d; letter-spacing: 0.5px; white-space: pre;
    box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35);
  }
</style>
<div id="frame" style="display: inline-block; padding: 1px"><div id="slip">${printed}</div></div>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 600 } });
    for (const receipt of RECEIPT_PICTURES) {
      await page.setContent(slip(receipt.lines));
      const target = path.join(OUTPUT, `${receipt.name}.jpg`);
      // A blank slip is photographed close up: nothing but paper.
      const subject = receipt.lines.length ? '#frame' : '#slip';
      await page.locator(subject).screenshot({ path: target, type: 'jpeg', quality: JPEG_QUALITY });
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
