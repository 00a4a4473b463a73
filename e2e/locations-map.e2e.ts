/*
 * Drives the locations map through its searches, markers, callouts, filters and drags, and checks
 * the screen against the sandbox's log of what the app sent. The groups differ in where the
 * browser says it is: Dallas, Chicago, or nowhere. That position decides the first search, and
 * later ones follow the map's centre, a typed address or a sign-in. Most checks wait for a visible
 * result such as a marker count first and read the log afterwards, since the log is a snapshot and
 * an early read could miss a request.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import { longitudePerPixel, zoomToShowRegion } from '@/platform/map/webZoom';

import { expect, test } from './fixtures';
import { analyticsEvents, signIn } from './appHelpers';
import {
  addressField,
  addressFieldGlyph,
  calloutOf,
  CHICAGO,
  closeCallout,
  DALLAS,
  DALLAS_IDS,
  DEMO_DRIVER_FIELDS,
  dismissAlert,
  expectAlert,
  ids,
  locationSearches,
  markerOf,
  markers,
  openDetail,
  openLocations,
  openMapFromHome,
  signInFrom,
  startOnHome,
  visibleText,
} from './locationsHelpers';

const texts = en.locations;
/**
 * Gives how many events of that name the sandbox has logged so far, not the events themselves. The
 * count runs over the whole test, so a second event of the same name makes it 2.
 */
const eventNames = async (sandbox: Parameters<typeof analyticsEvents>[0], name: string) =>
  (await analyticsEvents(sandbox, name)).length;

test.describe('around the driver', () => {
  test.use({ geolocation: DALLAS, permissions: ['geolocation'] });

  test('a guest: the search at the position, ten of the twelve markers, and the rental filter', async ({
    page,
    sandbox,
  }) => {
    await openLocations(page);
    await expect(markers(page)).toHaveCount(10);
    // One of the two locations without a marker: the answer holds it, but the map leaves it out.
    await expect(markerOf(page, DALLAS_IDS.captive)).toHaveCount(0);
    // Comparing the whole list checks two things: there was a single search, and a guest's search
    // carries no user fields.
    expect(await locationSearches(sandbox)).toEqual([{ ...DALLAS, radius: 0, language: 'en-US' }]);
    expect(await eventNames(sandbox, 'Location_Search_SearchBy_CurrentLocation')).toBe(1);
    await expect(page.getByTestId(ids.unlockTovrikFuelRatesButton)).toBeVisible();

    await page.getByTestId(ids.rentalFilterButton).click();
    // Three of the ten markers offer rental, and the loop below names them, so a filter that kept
    // three others would fail.
    await expect(markers(page)).toHaveCount(3);
    for (const id of [
      DALLAS_IDS.ownFuelServiceRental,
      DALLAS_IDS.ownRentalOnly,
      DALLAS_IDS.ownServiceRentalSamePhone,
    ]) {
      await expect(markerOf(page, id)).toBeVisible();
    }
    expect(await eventNames(sandbox, 'Location_Filter_Rental')).toBe(1);

    // Off again: every marker back, and no event for turning a filter off.
    await page.getByTestId(ids.rentalFilterButton).click();
    await expect(markers(page)).toHaveCount(10);
    expect(await eventNames(sandbox, 'Location_Filter_Rental')).toBe(1);
    // The filters change no search.
    expect(await locationSearches(sandbox)).toHaveLength(1);
  });

  test('prices: "-" on another brand’s marker but not in its callout; an own callout opens the detail', async ({
    page,
  }) => {
    await openLocations(page);
    await expect(markerOf(page, DALLAS_IDS.otherDashPrice)).toHaveText('-');
    await markerOf(page, DALLAS_IDS.otherDashPrice).click();
    const dashCallout = calloutOf(page, DALLAS_IDS.otherDashPrice);
    await expect(dashCallout).toContainText('Trinity Fuel Center');
    // This looks at the whole text of the callout, so a hyphen anywhere in it would fail, not just
    // one in the place of the price.
    await expect(dashCallout).not.toContainText('-');
    await expect(dashCallout).not.toContainText(texts.detailsLink);
    await closeCallout(page);

    await markerOf(page, DALLAS_IDS.otherWithPrice).click();
    const priced = calloutOf(page, DALLAS_IDS.otherWithPrice);
    await expect(priced).toContainText('$4.019');
    await expect(priced).toContainText(texts.fuelAsOfLabel);
    await closeCallout(page);

    // A guest sees no price on the firm's own markers.
    await expect(markerOf(page, DALLAS_IDS.ownFuelServiceRental)).not.toContainText('$');
    await markerOf(page, DALLAS_IDS.ownFuelServiceRental).click();
    // The callout's link leads to the detail, while the callout of the other brand above must not
    // have that link.
    await calloutOf(page, DALLAS_IDS.ownFuelServiceRental).getByText(texts.detailsLink).click();
    await expect(page.getByText(en.locationDetail.subheader.toUpperCase(), { exact: true })).toBeVisible();
    await expect(page.getByText('Location # 4021')).toBeVisible();
  });

  test('signed in on entry: a second search with the six user fields, the contract prices, no unlock button', async ({
    page,
    sandbox,
  }) => {
    await startOnHome(page);
    await signIn(page);
    await openMapFromHome(page);
    // Entering the map while signed in gives two equal searches. The sign-in came first, so even
    // the first one carries the driver's fields.
    await expect.poll(async () => (await locationSearches(sandbox)).length).toBe(2);
    const [first, second] = await locationSearches(sandbox);
    expect(first).toEqual({ ...DALLAS, radius: 0, language: 'en-US', ...DEMO_DRIVER_FIELDS });
    expect(second).toEqual(first);
    await expect(markerOf(page, DALLAS_IDS.ownFuelServiceRental)).toContainText('$3.459');
    await expect(page.getByTestId(ids.unlockTovrikFuelRatesButton)).toHaveCount(0);
    await expect(page.getByText(`${texts.fuelPricingAsOfLabel} `)).toBeVisible();
  });

  test('unlocking the fuel rates signs in and searches the same region again for the contract prices', async ({
    page,
    sandbox,
  }) => {
    await openLocations(page);
    await expect(markers(page)).toHaveCount(10);
    await signInFrom(page, ids.unlockTovrikFuelRatesButton);

    // The contract price can appear once the second answer is in, so the log read below already
    // holds both searches.
    await expect(markerOf(page, DALLAS_IDS.ownFuelServiceRental)).toContainText('$3.459');
    await expect(page.getByTestId(ids.unlockTovrikFuelRatesButton)).toHaveCount(0);
    const searches = await locationSearches(sandbox);
    expect(searches).toHaveLength(2);
    // Same centre as the guest's search, now with the driver's fields: the unlocking must not move
    // the map.
    expect(searches[1]).toEqual({ ...DALLAS, radius: 0, language: 'en-US', ...DEMO_DRIVER_FIELDS });
    expect(await eventNames(sandbox, 'Login_Initiate_FromIconFuelRates')).toBe(1);
  });
});

/** Drags the map sideways by whole pixels; the map's centre moves east by as many. */
async function dragMapLeft(page: Page, pixels: number) {
  const box = await page.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('No map on the page.');
  // Whole pixels: the map then moves by exactly as many.
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 3);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer goes left, so the land moves left and the centre goes east. The height stays the
  // same, which keeps the latitude unchanged, and the ten steps send the moves between as a real
  // drag would.
  await page.mouse.move(x - pixels, y, { steps: 10 });
  await page.mouse.up();
  return box;
}

test.describe('the map without a tile address', () => {
  test.use({ geolocation: DALLAS, permissions: ['geolocation'] });

  /** The classes of the base layer's shapes that hold a marker's point (the bottom centre of its body). */
  async function baseShapesUnder(page: Page, locationId: string): Promise<string[]> {
    const box = await markerOf(page, locationId).boundingBox();
    if (!box) throw new Error(`No marker ${locationId} on the map.`);
    // The function runs in the browser, so the point is worked out here and passed in. A body at x
    // 200 and y 100, 30 wide and 40 high, gives the point 215, 139: the middle, one pixel above
    // the lower edge and so still inside the body.
    return page.evaluate(
      ({ x, y }) =>
        Array.from(document.querySelectorAll<SVGPathElement>('.leaflet-tp-base-layer-pane path'))
          .filter((path) => {
            // isPointInFill expects the path's own units, while the point is in pixels of the
            // window. The inverse of the path's screen matrix converts it, whatever the map's zoom
            // or offset. A path without a matrix is not drawn and is left out.
            const toPath = path.getScreenCTM()?.inverse();
            return toPath !== undefined && path.isPointInFill(new DOMPoint(x, y).matrixTransform(toPath));
          })
          .map((path) => path.getAttribute('class') ?? ''),
      { x: box.x + box.width / 2, y: box.y + box.height - 1 },
    );
  }

  test('draws its own land: the states under the Dallas markers, Canada under Montreal’s', async ({ page }) => {
    await openLocations(page);
    await expect(markers(page)).toHaveCount(10);
    const shapes = page.locator('.leaflet-tp-base-layer-pane svg path');
    await expect(shapes.and(page.locator('.tp-base-state'))).toHaveCount(56);
    // Attached rather than visible, since the first country's shape may lie outside the part of
    // the map on screen.
    await expect(shapes.and(page.locator('.tp-base-country')).first()).toBeAttached();
    await expect(page.locator('.leaflet-tile')).toHaveCount(0);
    // Exactly one shape may hold the point: a country drawn beneath the state as well would add a
    // second class to the list. Polling gives the map time to settle after it has fitted its
    // markers.
    await expect.poll(() => baseShapesUnder(page, DALLAS_IDS.ownFuelIsland)).toEqual(['tp-base-state']);

    await addressField(page).fill('Montreal');
    await addressField(page).press('Enter');
    await expect(markerOf(page, '7301')).toBeVisible();
    await expect.poll(() => baseShapesUnder(page, '7301')).toEqual(['tp-base-country']);
  });
});

test.describe('moving the map', () => {
  test.use({ geolocation: DALLAS, permissions: ['geolocation'] });

  test('a move of up to 0.01 degree offers no new search; 0.011 further does, and it searches at the new centre', async ({
    page,
    sandbox,
  }) => {
    // No locations: no fit moves the map, so it stands where it opened.
    await sandbox.scenario({
      operations: { GetMapLocationsQuery: { data: { driver: { contract: { locations: [] } } } } },
    });
    await openLocations(page);
    const box = await page.locator('.leaflet-container').boundingBox();
    if (!box) throw new Error('No map on the page.');
    // The zoom the map opened at, worked out with the platform's own function from the opening
    // span of 0.07 degree and the size of the map on the page. A different span here would make
    // the pixel counts below wrong.
    const zoom = zoomToShowRegion({ ...DALLAS, latitudeDelta: 0.07, longitudeDelta: 0.07 }, box);
    const perPixel = longitudePerPixel(zoom);
    // Rounding down keeps the first drag within 0.01 degree, and rounding up takes the second to
    // at least 0.011. At 0.00017 degree a pixel, for example, that is 58 pixels (0.00986) and 65
    // pixels (0.01105).
    const under = Math.floor(0.01 / perPixel);
    const over = Math.ceil(0.011 / perPixel);

    await dragMapLeft(page, under);
    // The event shows that the app has handled the move. Without this wait, the missing button
    // would prove nothing, as the check could run before the move was noticed.
    await expect.poll(() => eventNames(sandbox, 'Location_LoadMap_RegionChange')).toBe(1);
    await expect(page.getByTestId(ids.redoSearchButton)).toHaveCount(0);

    // Compared with the region the driver last moved to, not with where the map opened.
    await dragMapLeft(page, over);
    await expect(page.getByTestId(ids.redoSearchButton)).toHaveText(texts.redoSearchButton);
    expect(await eventNames(sandbox, 'Location_LoadMap_RegionChange')).toBe(2);

    await page.getByTestId(ids.redoSearchButton).click();
    await expect(page.getByTestId(ids.redoSearchButton)).toHaveCount(0);
    await expect.poll(async () => (await locationSearches(sandbox)).length).toBe(2);
    // Entry 0 is the search made when the map opened; entry 1 is the one the button started.
    const redo = (await locationSearches(sandbox))[1] as { latitude: number; longitude: number; radius: number };
    expect(redo.latitude).toBeCloseTo(DALLAS.latitude, 9);
    // Both drags count towards the centre, although the first offered no search. With the example
    // above, that is 123 pixels, or 0.02091 degree east of Dallas.
    expect(redo.longitude).toBeCloseTo(DALLAS.longitude + (under + over) * perPixel, 9);
    expect(redo.radius).toBe(0);
  });
});

test.describe('the address search', () => {
  test.use({ geolocation: CHICAGO, permissions: ['geolocation'] });

  test('"Dallas, TX" goes out encoded once, searches there and sends its type event', async ({ page, sandbox }) => {
    await openLocations(page);
    // The wait is set up before Enter is pressed and awaited after it; started later, it could
    // miss a request that had already gone out.
    const geocoding = page.waitForRequest((request) => request.url().includes('/rest/geocode'));
    await addressField(page).fill('Dallas, TX');
    await addressField(page).press('Enter');
    const request = await geocoding;
    // The comma is %2C and the space %20. Encoding the address twice would turn the percent signs
    // into %25 and give %252C.
    expect(request.url()).toBe('http://localhost:4000/rest/geocode?address=Dallas%2C%20TX&key=sandbox-maps-key');
    await expect(addressField(page)).toHaveValue('');

    await expect(markers(page)).toHaveCount(10);
    const searches = await locationSearches(sandbox);
    // The last search is the one that counts, because the map has already searched at Chicago on
    // opening.
    expect(searches[searches.length - 1]).toEqual({ ...DALLAS, radius: 0, language: 'en-US' });
    expect(await eventNames(sandbox, 'Location_Search_SearchBy_City')).toBe(1);
    // Keeping to GET leaves out the preflight requests the browser may send for the extra headers,
    // which would raise the count.
    const calls = (await sandbox.log()).requests.filter(
      (entry) => entry.path === '/rest/geocode' && entry.method === 'GET',
    );
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).toMatchObject({ version: '1', 'tp-app-version': 'tp-mob-1.0.0' });
    // The geocoding call carries the version headers but neither the gateway's subscription key
    // nor a bearer token.
    expect(calls[0].headers).not.toHaveProperty('ocp-apim-subscription-key');
    expect(calls[0].headers).not.toHaveProperty('authorization');
  });

  test('no match gives its alert; a place without locations gives the no-locations alert; blanks search nothing', async ({
    page,
    sandbox,
  }) => {
    await openLocations(page);
    await addressField(page).fill('Atlantis');
    await addressField(page).press('Enter');
    await expectAlert(page, texts.noGeocodeFoundAlertTitle, texts.noGeocodeFoundAlertText);
    // The alert has to go before the next address can be typed.
    await dismissAlert(page);

    await addressField(page).fill('Lake Michigan');
    await addressField(page).press('Enter');
    await expectAlert(page, texts.noLocationsFoundAlertTitle, texts.noLocationsFoundAlertText);
    await dismissAlert(page);
    await expect(markers(page)).toHaveCount(0);

    await addressField(page).fill('   ');
    await addressField(page).press('Enter');
    // An accepted address empties the field, so the blanks still standing there show that nothing
    // was submitted.
    await expect(addressField(page)).toHaveValue('   ');
    const calls = (await sandbox.log()).requests.filter(
      (entry) => entry.path === '/rest/geocode' && entry.method === 'GET',
    );
    // One call for Atlantis and one for Lake Michigan; the blanks add none.
    expect(calls).toHaveLength(2);
  });

  test('an empty list raises no alert: the map simply shows no markers', async ({ page, sandbox }) => {
    // Set before the map opens, so that the opening search already gets the empty list.
    await sandbox.scenario({
      operations: { GetMapLocationsQuery: { data: { driver: { contract: { locations: [] } } } } },
    });
    await openLocations(page);
    await expect(markers(page)).toHaveCount(0);
    await page.getByTestId(ids.fuelFilterButton).click();
    await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
  });

  // The map shows Dallas after the search, so signing in must look there, not where it opened.
  const SIGN_IN_AFTER_SEARCH = [
    {
      from: 'the unlock button',
      signedInSearches: 1,
      // Each entry signs in its own way and then waits for the contract price in the place where
      // that driver would see it.
      signInThenSee: async (page: Page) => {
        await signInFrom(page, ids.unlockTovrikFuelRatesButton);
        await expect(markerOf(page, DALLAS_IDS.ownFuelServiceRental)).toContainText('$3.459');
      },
    },
    {
      from: 'a Dallas location’s detail',
      // The detail asks again, and so does the map beneath it.
      signedInSearches: 2,
      signInThenSee: async (page: Page) => {
        await openDetail(page, DALLAS_IDS.ownFuelServiceRental);
        await signInFrom(page, TEST_IDS.locationDetail.fuelSectionLoginButton);
        await expect(visibleText(page, '$3.459')).toBeVisible();
      },
    },
  ];
  for (const { from, signedInSearches, signInThenSee } of SIGN_IN_AFTER_SEARCH) {
    test(`after "Dallas, TX", signing in from ${from} searches at Dallas, not where the map opened`, async ({
      page,
      sandbox,
    }) => {
      await openLocations(page);
      // Waiting for Chicago's three markers and then for Dallas's ten fixes the order of the first
      // two searches in the log.
      await expect(markers(page)).toHaveCount(3);
      await addressField(page).fill('Dallas, TX');
      await addressField(page).press('Enter');
      await expect(markers(page)).toHaveCount(10);

      await signInThenSee(page);
      // The two guest searches come first, then those of the sign-in: 2 + 1 = 3 from the unlock
      // button and 2 + 2 = 4 from the detail.
      await expect.poll(async () => (await locationSearches(sandbox)).length).toBe(2 + signedInSearches);
      expect(await locationSearches(sandbox)).toEqual([
        { ...CHICAGO, radius: 0, language: 'en-US' },
        { ...DALLAS, radius: 0, language: 'en-US' },
        ...Array.from({ length: signedInSearches }, () => ({
          ...DALLAS,
          radius: 0,
          language: 'en-US',
          ...DEMO_DRIVER_FIELDS,
        })),
      ]);
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
    });
  }

  test('signed in, the geocoding call still carries no bearer token', async ({ page, sandbox }) => {
    await startOnHome(page);
    // Signing in before the map opens means the app holds a token when it geocodes, so its absence
    // from the call is a real result.
    await signIn(page);
    await openMapFromHome(page);
    await addressField(page).fill('Dallas, TX');
    await addressField(page).press('Enter');
    await expect(markers(page)).toHaveCount(10);
    const [call] = (await sandbox.log()).requests.filter(
      (entry) => entry.path === '/rest/geocode' && entry.method === 'GET',
    );
    expect(call.headers).not.toHaveProperty('authorization');
    expect(call.headers).not.toHaveProperty('ocp-apim-subscription-key');
  });
});

// Unlike the groups above, this one sets no position and grants no permission for it.
test.describe('without the position', () => {
  test('the map starts at the default centre and the current-location button offers the settings alert', async ({
    page,
    sandbox,
  }) => {
    await openLocations(page);
    const [search] = await locationSearches(sandbox);
    expect(search).toEqual({ latitude: 39.8283, longitude: -98.5795, radius: 0, language: 'en-US' });
    // The glyph in the address field is the current-location button.
    await addressFieldGlyph(page).click();
    await expectAlert(
      page,
      en.permissions.alertLocationServicesTitle,
      en.permissions.openSettingsToActivateLocationServices,
    );
    await expect(page.getByTestId(`Alert-Button_${en.permissions.openSettingsLink}`)).toBeVisible();
    await dismissAlert(page, en.buttons.cancel);
    // The refused position and the cancelled alert start no search, so the one from the opening is
    // still alone.
    expect(await locationSearches(sandbox)).toHaveLength(1);
  });
});
