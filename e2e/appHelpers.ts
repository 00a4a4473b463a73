import type { Locator, Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, type SandboxClient } from './fixtures';

/** The sandbox's demo driver with a full profile. */
export const DEMO_DRIVER = {
  username: 'jordan.rivera',
  password: 'Sandbox-Driver1',
  firstName: 'Jordan',
  lastName: 'Rivera',
  email: 'jordan.rivera@example.com',
  initials: 'JR',
};

/** The plain store's key of the terms flag, as the web build keeps it in local storage. */
export const TERMS_ACCEPTED_KEY = 'tovrikpilo-app-localstorage-instance/termsAndConditionsAccepted';

/** Starts the app as on a device where the first-launch terms were accepted before. */
export async function withTermsAccepted(page: Page) {
  await page.addInitScript((key) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, 'true');
  }, TERMS_ACCEPTED_KEY);
}

/** Opens the app as a returning driver would (the terms accepted before) and waits for Home. */
export async function openHome(page: Page) {
  await withTermsAccepted(page);
  await page.goto('/');
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toBeVisible();
}

export async function openProfile(page: Page) {
  // Screens below the top of a stack stay in the page, hidden.
  await page.getByTestId(TEST_IDS.header.profileButton).filter({ visible: true }).click();
  await expect(page.getByText(en.profile.subheader.toUpperCase(), { exact: true })).toBeVisible();
}

/** The second demo driver: an e-mail, no first or last name. */
export const SECOND_DEMO_DRIVER = {
  username: 'casey.morgan@example.com',
  password: 'Sandbox-Driver2',
  email: 'casey.morgan@example.com',
};

type DemoLogin = { username: string; password: string; firstName?: string };

/** On Profile: presses Login and signs a demo driver in on the provider's own page. */
export async function submitSignIn(page: Page, driver: DemoLogin = DEMO_DRIVER) {
  const loginWindow = page.waitForEvent('popup');
  await page.getByTestId(TEST_IDS.profile.loginLogoutButton).click();
  const provider = await loginWindow;
  await provider.locator('#username').fill(driver.username);
  await provider.locator('#password').fill(driver.password);
  await provider.locator('#sign-in').click();
}

/** Signs a demo driver in through the provider's own page, from Profile, and goes back Home. */
export async function signIn(page: Page, driver: DemoLogin = DEMO_DRIVER) {
  await openProfile(page);
  await submitSignIn(page, driver);
  await expect(page.getByTestId(TEST_IDS.profile.loginLogoutButton)).toHaveText(en.buttons.logout);
  await page.getByTestId(TEST_IDS.header.backButton).click();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(
    driver.firstName
      ? `${en.home.welcomeLoggedIn} ${driver.firstName}${en.home.exclamationPointClose}`
      : en.home.welcomeAnonymous,
  );
}

/** The web build keeps the encrypted store in local storage under this prefix. */
export const AUTH_INFO_KEY = 'tovrikpilo-auth-localstorage-instance/authInfo';
/** Where the identity client keeps its own tokens on the web build. */
export const IDENTITY_TOKENS_KEY = 'tovrikpilo-identity-client/identityTokens';

/** A JSON value of the page's local storage, or null when the key is absent. */
export const storedJson = (page: Page, key: string) =>
  page.evaluate((storageKey) => {
    const text = window.localStorage.getItem(storageKey);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  }, key);

export const storedRecord = (page: Page) => storedJson(page, AUTH_INFO_KEY);

/** The browser hides and shows the page, as a phone does when the app leaves and comes back. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The token requests (sign-in code exchanges and refreshes) the provider received. */
export const tokenRequests = async (sandbox: SandboxClient) =>
  (await sandbox.log()).requests.filter((entry) => entry.path === '/oidc/token' && entry.method === 'POST');

const openedByPage = new WeakMap<Page, string[]>();

/**
 * Records every address the app hands to the browser, oldest first. The sandbox's pages still
 * open in a window of their own; anything else (tel:, mailto:, store and outside pages) goes
 * nowhere, as this machine has no app and no network for them.
 */
export async function recordOpenedUrls(page: Page) {
  const opened: string[] = [];
  openedByPage.set(page, opened);
  await page.exposeFunction('recordOpenedUrl', (address: string) => opened.push(address));
  await page.addInitScript(() => {
    const bridge = window as unknown as { recordOpenedUrl: (address: string) => Promise<void> };
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const address = String(url ?? '');
      void bridge.recordOpenedUrl(address);
      return /^https?:\/\/(localhost|127\.0\.0\.1)[:/]/i.test(address) ? open(url, target, features) : null;
    };
  });
}

export async function openedUrls(page: Page): Promise<string[]> {
  return [...(openedByPage.get(page) ?? [])];
}

/** Analytics events received by the collector, by name. */
export async function analyticsEvents(sandbox: SandboxClient, name?: string) {
  const { analytics } = await sandbox.log();
  return analytics.filter((entry) => entry.name !== undefined && (name === undefined || entry.name === name));
}

export async function pageViews(sandbox: SandboxClient): Promise<string[]> {
  return (await analyticsEvents(sandbox, 'page_view')).map((entry) => String(entry.params?.screen_name));
}

type TelemetryEnvelope = { data?: { baseType?: string; baseData?: { properties?: Record<string, string> } } };

/** Exception records received by the telemetry collector, as their properties. */
export async function exceptionRecords(sandbox: SandboxClient): Promise<Record<string, string>[]> {
  const { telemetry } = await sandbox.log();
  return (telemetry as TelemetryEnvelope[])
    .filter((item) => item.data?.baseType === 'ExceptionData')
    .map((item) => item.data?.baseData?.properties ?? {});
}

/** Two presses of one control in one moment, before the app can draw anything in between. */
export async function pressTwiceAtOnce(control: Locator) {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Polls until the sandbox has answered one request of the operation with the answer it kept
 * for the request's Idempotency-Key: a late first request has been done with, storing nothing.
 */
export async function expectReplayed(sandbox: SandboxClient, operationName: string, timeout = 15_000) {
  await expect
    .poll(async () => (await sandbox.operations(operationName)).filter((entry) => entry.replayed).length, {
      timeout,
    })
    .toBe(1);
}

/** The Idempotency-Key each request of the operation carried, oldest first. */
export async function idempotencyKeys(sandbox: SandboxClient, operationName: string) {
  return (await sandbox.operations(operationName)).map((entry) => entry.headers['idempotency-key']);
}
