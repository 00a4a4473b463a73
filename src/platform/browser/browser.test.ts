/*
 * Tests when the promise of `openInAppBrowser` settles, on the phone and on the web. For the
 * phone, the library's opening call is mocked and the app state listeners are collected, so that a
 * test can play the app leaving and returning. For the web, a fake window object and fake timers
 * drive the poll that looks for the closed window.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus } from 'react-native';

import { browser } from '@/platform/browser';
import { browser as webBrowser } from '@/platform/browser/index.web';

// Only the opening call is replaced; the result types and presentation styles that the phone form
// reads stay the library's own.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/** Whether the promise has settled by now. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // setImmediate fires after the pending promise callbacks have run, so a promise that is already
  // resolved has set `done` by then.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('the phone in-app browser settles when the driver has dismissed the page', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  let removed: jest.Mock;
  // Calls the listeners synchronously and leaves `currentState` alone, which the phone form reads
  // once, when it starts listening.
  const appGoes = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

  beforeEach(() => {
    listeners = [];
    removed = jest.fn();
    // The driver pressed a link: the app is in the foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  // Read while the describe body runs, before a beforeEach replaces the property; restoreAllMocks
  // does not undo defineProperty, so afterEach puts it back by hand.
  const realCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  afterEach(() => {
    jest.restoreAllMocks();
    if (realCurrentState) Object.defineProperty(AppState, 'currentState', realCurrentState);
  });

  it.each([WebBrowser.WebBrowserResultType.DISMISS, WebBrowser.WebBrowserResultType.CANCEL])(
    'iOS answers "%s" once the page is dismissed: settled at once',
    async (type) => {
      openBrowserAsync.mockResolvedValue({ type });
      // No state change is played here, so waiting for a return to the foreground would hang the
      // test.
      await expect(browser.openInAppBrowser('https://x.test')).resolves.toBeUndefined();
      expect(removed).toHaveBeenCalled();
    },
  );

  it('Android answers "opened" while the page shows: settled only once the app is back in the foreground', async () => {
    openBrowserAsync.mockImplementation(async () => {
      // The app leaves before the opening call answers, so this passes only if listening began
      // before the page was opened.
      appGoes('background');
      return { type: WebBrowser.WebBrowserResultType.OPENED };
    });
    const open = browser.openInAppBrowser('https://x.test');
    expect(await settled(open)).toBe(false);
    appGoes('active');
    expect(await settled(open)).toBe(true);
    expect(removed).toHaveBeenCalled();
  });

  it('an "active" that is no return (the app never left) does not count as the dismissal', async () => {
    openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const open = browser.openInAppBrowser('https://x.test');
    // The app started as active, so `left` is still false and this event is ignored. The
    // background event below sets it, and the next active one settles the promise.
    appGoes('active');
    expect(await settled(open)).toBe(false);
    appGoes('background');
    appGoes('active');
    expect(await settled(open)).toBe(true);
  });

  it('a failure of the browser reaches the caller, and nothing is left listening', async () => {
    openBrowserAsync.mockRejectedValue(new Error('No browser'));
    await expect(browser.openInAppBrowser('https://x.test')).rejects.toThrow('No browser');
    // The removal sits in a finally block, so it also happens when opening throws.
    expect(removed).toHaveBeenCalled();
  });
});

describe('the web in-app browser settles when the driver has closed its window', () => {
  const realOpen = globalThis.window?.open;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    if (globalThis.window) globalThis.window.open = realOpen;
  });

  it('settles after the window closes', async () => {
    const page = { closed: false };
    Object.assign(globalThis, { window: { ...(globalThis.window ?? {}), open: jest.fn(() => page) } });
    let done = false;
    const open = webBrowser.openInAppBrowser('https://x.test').then(() => (done = true));
    // At one poll each 250 ms, four polls pass here and find the window still open.
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toBe(false);
    page.closed = true;
    // The first poll after the change, 250 ms in, sees the closed window, clears the interval and
    // resolves.
    await jest.advanceTimersByTimeAsync(1000);
    await open;
    expect(done).toBe(true);
  });

  it('rejects when no window can be opened', async () => {
    // window.open gives null when the browser blocks the window; the form then rejects without
    // starting a poll.
    Object.assign(globalThis, { window: { ...(globalThis.window ?? {}), open: jest.fn(() => null) } });
    await expect(webBrowser.openInAppBrowser('https://x.test')).rejects.toThrow('The page could not be opened.');
  });
});
