import { writeFileSync } from 'node:fs';

import { raw } from 'bwip-js/node';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const QUIET_MODULES = 12;
const BAR_HEIGHT = 200;
const WHITE = 235;
const BLACK = 16;
const NEUTRAL_CHROMA = 128;

/** The widths of a Code 128 symbol's bars and spaces, in modules, bar first. */
function code128Widths(text: string): number[] {
  const [symbol] = raw({ bcid: 'code128', text }) as { sbs: number[] }[];
  return symbol.sbs;
}

/** One grey-scale picture: the barcode of `text`, black on white, centred. */
export function barcodeLuma(text: string): Uint8Array {
  const widths = code128Widths(text);
  const modules = widths.reduce((sum, width) => sum + width, 0) + 2 * QUIET_MODULES;
  const modulePx = Math.floor(WIDTH / modules);
  if (modulePx < 1) throw new Error(`"${text}" is too long for a ${WIDTH} pixel wide picture.`);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  let x = Math.floor((WIDTH - modules * modulePx) / 2) + QUIET_MODULES * modulePx;
  widths.forEach((width, index) => {
    const px = width * modulePx;
    if (index % 2 === 0) {
      for (let row = top; row < top + BAR_HEIGHT; row += 1) luma.fill(BLACK, row * WIDTH + x, row * WIDTH + x + px);
    }
    x += px;
  });
  return luma;
}

/**
 * Writes a short Y4M video of the barcode of `text`, which Chromium's fake camera plays in a
 * loop (--use-file-for-fake-video-capture).
 */
export function writeBarcodeVideo(text: string, file: string): void {
  const luma = barcodeLuma(text);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
