/**
 * Renders every icon at its default size, beside an enlargement, into one PNG for checking the
 * artwork by eye: `npx tsx scripts/iconSheet.ts [output.png]` (default dist/icon-sheet.png).
 *
 * The page draws each icon's own markup text in headless Chromium, with the size and colour its
 * component hands to the renderer, so the sheet shows what the phone draws.
 */
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ICON_CATALOG, PRICE_LABEL_ATTRIBUTES } from '@/ui/icons/catalog';
import { colors } from '@/ui/theme/colors';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const OUTPUT = path.resolve(process.argv[2] ?? 'dist/icon-sheet.png');
const ENLARGED_WIDTH = 240;
const SAMPLE_PRICE = '$3.459';

/** One icon as its component hands it to the renderer when given no props. */
type SheetIcon = {
  name: string;
  xml: string;
  width: number;
  height: number;
  /** Absent for the brand marks, which carry their own colours. */
  color?: string;
  label?: string;
};

/** The root's own size: where an icon is drawn when its component hands the renderer none. */
function ownSize(xml: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1]);
  return { width: read('width'), height: read('height') };
}

function sheetIcons(): SheetIcon[] {
  const icons = Object.entries(ICON_CATALOG).map(([name, icon]): SheetIcon => {
    switch (icon.kind) {
      case 'ownSize':
        return { name, xml: icon.xml, color: icon.color, ...ownSize(icon.xml) };
      case 'sized':
        return { name, xml: icon.xml, color: icon.color, width: icon.width, height: icon.height };
      case 'brand':
        return { name, xml: icon.xml, width: icon.width, height: icon.height };
    }
  });
  const { xml, width, height } = ICON_CATALOG.TovrikWithPriceMapMarker;
  icons.push({ name: `TovrikWithPriceMapMarker, label "${SAMPLE_PRICE}"`, xml, width, height, label: SAMPLE_PRICE });
  return icons;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const LABEL_ATTRIBUTES = Object.entries(PRICE_LABEL_ATTRIBUTES)
  .map(([name, value]) => `${kebab(name)}="${value}"`)
  .join(' ');

const isWhite = (color: string) => /^(white|#fff(fff)?)$/i.test(color);

/** White icons on a dark backdrop, the brand marks (white map markers among them) on a grey one. */
function backdropFor(color?: string): string {
  if (color === undefined) return colors.gray200;
  return isWhite(color) ? colors.gray600 : colors.white;
}

/**
 * One icon in a box of the size it is drawn at. The markup fills the box as the renderer does
 * (view box fitted without distortion, centred), and takes its colour from the box.
 */
function iconBox(icon: SheetIcon, scale: number): string {
  const label = icon.label === undefined ? '' : `<text ${LABEL_ATTRIBUTES}>${icon.label}</text>`;
  const xml = icon.xml.replace('</svg>', `${label}</svg>`);
  const style = [
    `width: ${icon.width * scale}px`,
    `height: ${icon.height * scale}px`,
    `color: ${icon.color ?? 'inherit'}`,
    `background: ${backdropFor(icon.color)}`,
  ].join('; ');
  return `<div class="box" style="${style}">${xml}</div>`;
}

function cell(icon: SheetIcon): string {
  const enlargement = Math.max(1, Math.min(6, ENLARGED_WIDTH / icon.width));
  return `<div class="cell"><div class="title">${icon.name}</div>
    <div class="row">${iconBox(icon, 1)}${iconBox(icon, enlargement)}</div></div>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 800 }, deviceScaleFactor: 2 });
    await page.setContent(`<!doctype html><html><head><style>
      body { margin: 16px; font: 12px sans-serif; display: flex; flex-wrap: wrap; gap: 12px;
             background: ${colors.gray100}; }
      .cell { background: white; padding: 8px; border-radius: 6px; }
      .title { margin-bottom: 6px; font-weight: bold; }
      .row { display: flex; gap: 12px; align-items: center; }
      .box { outline: 1px dashed ${colors.gray300}; }
      .box svg { display: block; width: 100%; height: 100%; }
    </style></head><body>${sheetIcons().map(cell).join('')}</body></html>`);
    mkdirSync(path.dirname(OUTPUT), { recursive: true });
    await page.screenshot({ path: OUTPUT, fullPage: true });
    console.log(`Icon sheet written to ${OUTPUT}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
