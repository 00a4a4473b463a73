/*
 * Checks the URLs the link helpers build and what happens when the system or the in-app browser
 * fails. The browser and alert platforms are faked, so a test decides how each call ends and then
 * looks at what was opened, alerted or called back. The in-app browser tests also use fake timers,
 * because the close callback comes only after a delay.
 */
import {
  mapsDirectionsUrl,
  openEmailApp,
  openInAppBrowserLink,
  openMapsApp,
  openPhoneApp,
  openURL,
} from '@/common/base/links';
import { showAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';

jest.mock('@/platform/browser', () => ({
  browser: {
    isInAppBrowserAvailable: jest.fn(),
    openInAppBrowser: jest.fn(),
    openSystemURL: jest.fn(),
    canOpenSystemURL: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const mocked = jest.mocked(browser);

beforeEach(() => {
  // This forgets calls but not implementations, so a rejection set by one test would last into the
  // next. The lines below therefore set the successful defaults again.
  jest.clearAllMocks();
  mocked.openSystemURL.mockResolvedValue(undefined);
  mocked.canOpenSystemURL.mockResolvedValue(true);
  mocked.isInAppBrowserAvailable.mockResolvedValue(true);
  mocked.openInAppBrowser.mockResolvedValue(undefined);
});

describe('URLs handed to the system', () => {
  // The subject is percent-encoded, so an '&' in it becomes %26 and cannot start another query
  // field. An empty subject counts as absent and leaves no bare '?subject='. The phone number goes
  // in as given, blanks and dots included.
  it.each([
    ['an address alone when the subject is absent', () => openEmailApp('help@tovrik.com'), 'mailto:help@tovrik.com'],
    ['an address alone when the subject is empty', () => openEmailApp('help@tovrik.com', ''), 'mailto:help@tovrik.com'],
    [
      'blanks in the subject as %20',
      () => openEmailApp('help@tovrik.com', 'App feedback'),
      'mailto:help@tovrik.com?subject=App%20feedback',
    ],
    [
      'reserved characters in the subject escaped',
      () => openEmailApp('a@b.c', 'Q&A: 100%?'),
      'mailto:a@b.c?subject=Q%26A%3A%20100%25%3F',
    ],
    ['a phone number unchanged', () => openPhoneApp('1 800.555 0100'), 'tel:1 800.555 0100'],
  ])('%s', async (_name, open, expected) => {
    await open();
    expect(mocked.openSystemURL).toHaveBeenCalledWith(expected);
  });

  // Coordinates are joined by a plain comma, while a text address is encoded whole, so its comma
  // becomes %2C. The `ios` argument is passed explicitly, which tests both forms on any platform.
  it.each([
    [{ latitude: 12.5, longitude: -3 }, false, 'https://maps.google.com/maps?daddr=12.5,-3'],
    [{ latitude: 12.5, longitude: -3 }, true, 'maps://?daddr=12.5,-3'],
    [{ latitude: -33.8688, longitude: 151.2093 }, true, 'maps://?daddr=-33.8688,151.2093'],
    ['1 Main St, Springfield', false, 'https://maps.google.com/maps?daddr=1%20Main%20St%2C%20Springfield'],
    ['1 Main St, Springfield', true, 'maps://?daddr=1%20Main%20St%2C%20Springfield'],
  ])('maps directions to %p (iOS: %p)', (destination, ios, expected) => {
    expect(mapsDirectionsUrl(destination, ios)).toBe(expected);
  });

  it('does not open maps when the system cannot take the URL', async () => {
    // With this answer `openMapsApp` logs a warning and returns before it hands over the URL.
    mocked.canOpenSystemURL.mockResolvedValue(false);
    await openMapsApp({ latitude: 1, longitude: 2 });
    expect(mocked.openSystemURL).not.toHaveBeenCalled();
  });

  it('leaves no rejection behind when no app takes a phone, mail or maps URL', async () => {
    mocked.openSystemURL.mockRejectedValue(new Error('No app'));
    await expect(openPhoneApp('5550100')).resolves.toBeUndefined();
    await expect(openEmailApp('a@b.c', 'Hi')).resolves.toBeUndefined();
    await expect(openMapsApp('Depot')).resolves.toBeUndefined();
    // The bare `openURL` does pass the rejection on; the three helpers above catch it themselves,
    // so their callers need no handler.
    await expect(openURL('https://x.test')).rejects.toThrow('No app');
  });
});

describe('openInAppBrowserLink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onClose 200 ms after the page was dismissed', async () => {
    const onClose = jest.fn();
    const done = openInAppBrowserLink({ url: 'https://x.test', onClose });
    // The async variant also runs pending promise callbacks. That is needed because the 200 ms
    // timer is set only after two awaited browser calls, and a plain advance would pass before the
    // timer exists.
    await jest.advanceTimersByTimeAsync(199);
    expect(onClose).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('settles without a close callback', async () => {
    const done = openInAppBrowserLink({ url: 'https://x.test' });
    // The wait runs even without a callback, so the promise settles only once these 200 ms have
    // passed.
    await jest.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toBeUndefined();
  });

  it('falls back to the system handler without calling onClose', async () => {
    mocked.isInAppBrowserAvailable.mockResolvedValue(false);
    // The fallback is not awaited, and its rejection is logged rather than thrown, which is why no
    // alert is expected below.
    mocked.openSystemURL.mockRejectedValue(new Error('nothing takes it'));
    const onClose = jest.fn();
    await openInAppBrowserLink({ url: 'https://x.test', onClose });
    // Runs any timer still pending, so that a delayed `onClose` would show up in the checks.
    await jest.runAllTimersAsync();
    expect(mocked.openSystemURL).toHaveBeenCalledWith('https://x.test');
    expect(onClose).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts with the failure message and settles when the browser fails', async () => {
    // The failure skips both the wait and `onClose`, so the promise settles without advancing the
    // fake clock. The alert shows the error's own message.
    mocked.openInAppBrowser.mockRejectedValue(new Error('Browser crashed'));
    const onClose = jest.fn();
    await expect(openInAppBrowserLink({ url: 'https://x.test', onClose })).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('Browser crashed');
    expect(onClose).not.toHaveBeenCalled();
  });
});
