/*
 * Starts the app on damaged localStorage values, one test for each row of a table, and checks that
 * it opens without an uncaught exception. An init script plants the value before the app's own
 * code runs, and does so once per tab. The app is then started twice: the first start meets the
 * damaged value, the second whatever the first one left behind.
 */
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, test } from './fixtures';
import { AUTH_INFO_KEY, IDENTITY_TOKENS_KEY, TERMS_ACCEPTED_KEY } from './appHelpers';

/**
 * Has to match the app's own key exactly. With another key the app would never read the planted
 * value, and the language cases would pass without testing anything.
 */
const LANGUAGE_KEY = 'tovrikpilo-app-localstorage-instance/currentLanguage';

/** What a device may hold after a crash mid-write, an old build or a hand-edited store. */
const CORRUPTED: [string, string, string][] = [
  ['a record that is not JSON', AUTH_INFO_KEY, '{"authAccessToken":"t'],
  ['a record that is null', AUTH_INFO_KEY, 'null'],
  ['a record that is a number', AUTH_INFO_KEY, '42'],
  ['a record that is text', AUTH_INFO_KEY, '"a-token"'],
  ['a record that is a list', AUTH_INFO_KEY, '[{"authAccessToken":"t"}]'],
  ['an empty record', AUTH_INFO_KEY, '{}'],
  ['a record with a numeric token', AUTH_INFO_KEY, '{"authAccessToken":12345,"userName":"jordan.rivera"}'],
  [
    'a record whose names are numbers',
    AUTH_INFO_KEY,
    '{"authAccessToken":"t","tovrikPiloId":"TP-1","firstName":7,"lastName":8}',
  ],
  [
    'a record whose names are objects',
    AUTH_INFO_KEY,
    '{"authAccessToken":"t","email":"a@b.c","firstName":{"a":1},"lastName":["R"]}',
  ],
  ['a record whose e-mail is a list', AUTH_INFO_KEY, '{"authAccessToken":"t","email":["a@b.c"]}'],
  ['a record whose id is true', AUTH_INFO_KEY, '{"authAccessToken":"t","tovrikPiloId":true}'],
  [
    'a record whose token expired long ago',
    AUTH_INFO_KEY,
    '{"authAccessToken":"expired","tovrikPiloId":"TP-1","firstName":"Ana","lastName":"Li"}',
  ],
  ['a record with only an empty token', AUTH_INFO_KEY, '{"authAccessToken":""}'],
  ['a language that is a number', LANGUAGE_KEY, '7'],
  ['a language the app does not know', LANGUAGE_KEY, '"xx"'],
  ['a language that is not JSON', LANGUAGE_KEY, 'fr'],
  ['a terms flag that is text', TERMS_ACCEPTED_KEY, '"yes"'],
  ['a terms flag that is an object', TERMS_ACCEPTED_KEY, '{}'],
  ['identity tokens that are not JSON', IDENTITY_TOKENS_KEY, '{"accessToken'],
  ['identity tokens that are a number', IDENTITY_TOKENS_KEY, '5'],
  ['identity tokens whose access token is a list', IDENTITY_TOKENS_KEY, '{"accessToken":["a"],"refreshToken":7}'],
];

for (const [name, key, text] of CORRUPTED) {
  test(`starts cleanly with ${name}`, async ({ page }) => {
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    // The function runs inside the page and cannot see the test's variables, so the key, the value
    // and the terms key are handed over as an argument.
    await page.addInitScript(
      ([storageKey, value, termsKey]) => {
        // An init script runs again on each navigation. The mark in sessionStorage survives the
        // reload, so the damaged value is not planted a second time over what the app has stored
        // since.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', 'yes');
        // Accepts the terms so that Home can open, except where the terms flag is itself the
        // damaged value: for a language of 7 both entries are written, for a flag of "yes" only
        // the flag.
        if (storageKey !== termsKey) window.localStorage.setItem(termsKey, 'true');
        window.localStorage.setItem(storageKey, value);
      },
      [key, text, TERMS_ACCEPTED_KEY],
    );
    await page.goto('/');

    // A refused terms flag brings the first-launch terms back; everything else starts on Home.
    const start =
      key === TERMS_ACCEPTED_KEY
        ? page.getByText(en.termsAndConditions.subheader.toUpperCase(), { exact: true })
        : page.getByTestId(TEST_IDS.home.welcomeText);
    await expect(start).toBeVisible();
    // A record the session cannot use may bring the profile alert; it can be dismissed.
    await page.waitForLoadState('networkidle');
    const alert = page.getByTestId('Alert-Button_OK');
    // isVisible answers at once without waiting, so the network has to be idle first, or an alert
    // that comes late would be missed here.
    if (await alert.isVisible()) await alert.click();
    await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
    await page.reload();
    // The locator is evaluated anew after the reload. The same screen is expected again, the terms
    // included, since nobody has accepted them in between.
    await expect(start).toBeVisible();
    expect(crashes).toEqual([]);
  });
}
