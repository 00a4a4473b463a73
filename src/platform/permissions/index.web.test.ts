import { permissions } from '@/platform/permissions/index.web';

type Browser = {
  states?: Record<string, PermissionState>;
  getUserMedia?: () => Promise<unknown>;
  getCurrentPosition?: (ok: () => void, fail: (error: { code: number; PERMISSION_DENIED: number }) => void) => void;
};

const realNavigator = global.navigator;

/** Puts a browser with the given abilities in place of `navigator`. */
function browser({ states, getUserMedia, getCurrentPosition }: Browser) {
  const query = async ({ name }: { name: string }) => {
    const state = states?.[name];
    if (!state) throw new TypeError(`'${name}' is not a valid permission name`);
    return { state };
  };
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      permissions: states ? { query } : undefined,
      mediaDevices: getUserMedia ? { getUserMedia } : undefined,
      geolocation: getCurrentPosition ? { getCurrentPosition } : undefined,
    },
  });
}

const stopTrack = jest.fn();
const stream = { getTracks: () => [{ stop: stopTrack }] };
const domError = (name: string) => Object.assign(new Error(name), { name });
const positionFails = (code: number) => (_ok: () => void, fail: (e: { code: number; PERMISSION_DENIED: number }) => void) =>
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

  it.each<[string, Browser, string]>([
    ['an opened camera', { getUserMedia: async () => stream }, 'granted'],
    ['a refusal, the browser state unknown', { getUserMedia: () => Promise.reject(domError('NotAllowedError')) }, 'blocked'],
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
    ['a refusal the browser reports as denied', { states: { geolocation: 'denied' }, getCurrentPosition: positionFails(1) }, 'blocked'],
  ])('requests the position: %s', async (_case, abilities, expected) => {
    browser(abilities);
    await expect(permissions.request('LOCATION_WHEN_IN_USE')).resolves.toBe(expected);
  });
});
