/*
 * Runs the web permission service against a made-up navigator, so each case decides which
 * abilities the browser has and how they answer. A test puts its browser in place first and then
 * calls the service, which reads navigator at each call, so one imported service serves all the
 * cases. The fake permission records can change state while a request is open and count their
 * listeners, which shows that a request ends at the answer and cleans up.
 */
import { permissions } from '@/platform/permissions/index.web';

/**
 * An ability left out here is absent from the fake navigator too, as in a browser that lacks it.
 */
type Browser = {
  states?: Record<string, PermissionState>;
  getUserMedia?: () => Promise<unknown>;
  getCurrentPosition?: (ok: () => void, fail: (error: { code: number; PERMISSION_DENIED: number }) => void) => void;
};

/**
 * Kept at load, before a test replaces it, so that it can be put back after each test.
 */
const realNavigator = global.navigator;

/** The browser's permission records, whose state a test can change as the driver would answer. */
function browserPermissions(states: Record<string, PermissionState>) {
  const listeners = new Set<() => void>();
  const record = (name: string) => ({
    // A getter, so a record handed out before an answer shows the new state afterwards; the
    // service reads it again in its change listener.
    get state() {
      return states[name];
    },
    addEventListener: (_type: 'change', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'change', listener: () => void) => listeners.delete(listener),
  });
  return {
    query: async ({ name }: { name: string }) => {
      // Inside an async function the throw becomes a rejected query, which the service takes as a
      // browser that cannot tell.
      if (!states[name]) throw new TypeError(`'${name}' is not a valid permission name`);
      return record(name);
    },
    answer: (name: string, state: PermissionState) => {
      // The state must change before the listeners run: the service's listener reads it at once
      // and ignores a state that is still prompt.
      states[name] = state;
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
}

/** Puts a browser with the given abilities in place of `navigator`. */
function browser({ states, getUserMedia, getCurrentPosition }: Browser) {
  // Copied, so that a later answer does not change the object the test passed in.
  const permissionRecords = states ? browserPermissions({ ...states }) : undefined;
  // The property stays configurable, or neither the next test nor the restoring step could define
  // it again.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      permissions: permissionRecords && { query: permissionRecords.query },
      mediaDevices: getUserMedia ? { getUserMedia } : undefined,
      geolocation: getCurrentPosition ? { getCurrentPosition } : undefined,
    },
  });
  return permissionRecords;
}

const stopTrack = jest.fn();
const stream = { getTracks: () => [{ stop: stopTrack }] };
/**
 * The service tells camera failures apart by the error's name, so a plain Error carrying a DOM
 * name is enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });
/**
 * Code 1 equals PERMISSION_DENIED and counts as a refusal; codes 2 and 3 do not, so the service
 * reports them as granted.
 */
const positionFails =
  (code: number) => (_ok: () => void, fail: (e: { code: number; PERMISSION_DENIED: number }) => void) =>
    fail({ code, PERMISSION_DENIED: 1 });

afterEach(() => Object.defineProperty(global, 'navigator', { configurable: true, value: realNavigator }));

describe('web permissions', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('checks a browser state of %s as %s', async (state, expected) => {
    browser({ states: { camera: state, geolocation: state }, getUserMedia: jest.fn(), getCurrentPosition: jest.fn() });
    await expect(permissions.check('CAMERA')).resolves.toBe(expected);
    await expect(permissions.check('LOCATION_WHEN_IN_USE')).resolves.toBe(expected);
  });

  it('checks as denied, so the prompt may show, where the browser cannot tell', async () => {
    browser({ getUserMedia: jest.fn(), getCurrentPosition: jest.fn() });
    await expect(permissions.check('CAMERA')).resolves.toBe('denied');
  });

  it('reports a browser without camera or geolocation as unavailable, without prompting', async () => {
    browser({ states: { camera: 'prompt', geolocation: 'prompt' } });
    await expect(permissions.check('CAMERA')).resolves.toBe('unavailable');
    await expect(permissions.request('CAMERA')).resolves.toBe('unavailable');
    await expect(permissions.request('ACCESS_FINE_LOCATION')).resolves.toBe('unavailable');
  });

  it('grants the photo library: a file input needs no permission', async () => {
    browser({});
    await expect(permissions.check('PHOTO_LIBRARY')).resolves.toBe('granted');
    await expect(permissions.request('READ_MEDIA_IMAGES')).resolves.toBe('granted');
  });

  // The same NotAllowedError ends in two ways: with no browser state the error's name decides and
  // gives blocked, while a state still at prompt wins over the name and gives denied.
  it.each<[string, Browser, string]>([
    ['an opened camera', { getUserMedia: async () => stream }, 'granted'],
    [
      'a refusal, the browser state unknown',
      { getUserMedia: () => Promise.reject(domError('NotAllowedError')) },
      'blocked',
    ],
    [
      'a dismissed prompt',
      { states: { camera: 'prompt' }, getUserMedia: () => Promise.reject(domError('NotAllowedError')) },
      'denied',
    ],
    ['no camera attached', { getUserMedia: () => Promise.reject(domError('NotFoundError')) }, 'unavailable'],
    ['a camera in use elsewhere', { getUserMedia: () => Promise.reject(domError('NotReadableError')) }, 'granted'],
  ])('requests the camera: %s', async (_case, abilities, expected) => {
    browser(abilities);
    await expect(permissions.request('CAMERA')).resolves.toBe(expected);
  });

  it('closes the camera it opened to ask', async () => {
    browser({ getUserMedia: async () => stream });
    await permissions.request('CAMERA');
    expect(stopTrack).toHaveBeenCalled();
  });

  it.each<[string, Browser, string]>([
    ['a position', { getCurrentPosition: (ok) => ok() }, 'granted'],
    ['a refusal', { getCurrentPosition: positionFails(1) }, 'blocked'],
    ['no position yet after a grant', { getCurrentPosition: positionFails(3) }, 'granted'],
    ['no position to be had', { getCurrentPosition: positionFails(2) }, 'granted'],
  ])('requests the position: %s', async (_case, abilities, expected) => {
    browser(abilities);
    await expect(permissions.request('LOCATION_WHEN_IN_USE')).resolves.toBe(expected);
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])('ends the position request at the answer %s, before any fix', async (state, expected) => {
    let prompted: () => void = () => undefined;
    const promptShown = new Promise<void>((resolve) => (prompted = resolve));
    // The position request signals that it was made and then calls neither callback, so only the
    // change event can end it.
    const records = browser({ states: { geolocation: 'prompt' }, getCurrentPosition: () => prompted() });
    const request = permissions.request('LOCATION_WHEN_IN_USE');
    // The service adds its change listener just before it asks for the position, so from here on
    // an answer reaches it.
    await promptShown;
    records?.answer('geolocation', state);
    await expect(request).resolves.toBe(expected);
    // No listener may be left on the record once the request has ended.
    expect(records?.listenerCount()).toBe(0);
  });
});
