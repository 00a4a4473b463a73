import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { openHome } from './appHelpers';
import { expect, test } from './fixtures';

/** The names of the font files the page asks for from now on, in order. */
function fontsRequested(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const font = /\/([A-Za-z]+)\.[0-9a-f]+\.ttf$/.exec(new URL(request.url()).pathname);
    if (font) fonts.push(font[1]);
  });
  return fonts;
}

// Each glyph font is a request of its own (on the phones, hundreds of kilobytes): a screen fetches
// the ones it draws, and Home none.
const TILES = [
  ['Inspection', TEST_IDS.home.aboutVehicleButton, en.rOZIVAboutVehicle.subheader, 'MaterialIcons'],
  ['Fuel receipts', TEST_IDS.home.logFuelReceiptsButton, en.fuelReceiptsLanding.subheader, 'MaterialCommunityIcons'],
  ['Locations', TEST_IDS.home.findLocationsButton, en.locations.subheader, 'FontAwesome'],
] as const;

for (const [tile, button, subheader, font] of TILES) {
  test(`Home loads no icon font; ${tile} loads ${font} only`, async ({ page }) => {
    const fonts = fontsRequested(page);
    await openHome(page);
    expect(fonts).toEqual([]);

    const fontLoaded = page.waitForRequest((request) => request.url().includes(`/${font}.`));
    await page.getByTestId(button).click();
    await expect(page.getByText(subheader.toUpperCase(), { exact: true }).filter({ visible: true })).toBeVisible();
    await fontLoaded;
    expect(fonts).toEqual([font]);
  });
}
