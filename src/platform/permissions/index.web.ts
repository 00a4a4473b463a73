import { type PermissionHandler, permissionServiceOf } from '@/platform/permissions/permissionService';
import {
  PERMISSION_BLOCKED,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  PERMISSION_UNAVAILABLE,
  type PermissionStatus,
} from '@/platform/permissions/types';

export * from '@/platform/permissions/types';

/** The browser's own record of one permission (the DOM's PermissionStatus). */
type BrowserPermission = Awaited<ReturnType<Permissions['query']>>;

/** The Permissions API's record, or nothing where the browser cannot tell. */
async function browserPermission(name: PermissionName): Promise<BrowserPermission | undefined> {
  try {
    return await navigator.permissions?.query({ name });
  } catch {
    return undefined;
  }
}

const browserState = async (name: PermissionName) => (await browserPermission(name))?.state;

// A browser refusal sticks until the driver changes the site settings.
const fromState = (state: PermissionState | undefined): PermissionStatus =>
  state === 'granted' ? PERMISSION_GRANTED : state === 'denied' ? PERMISSION_BLOCKED : PERMISSION_DENIED;

const errorName = (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.name : '');

const hasCamera = () => typeof navigator.mediaDevices?.getUserMedia === 'function';

const CAMERA_MISSING = ['NotFoundError', 'OverconstrainedError'];
const REFUSED = ['NotAllowedError', 'SecurityError'];

/**
 * After a failed attempt to open the camera the Permissions API tells what the driver answered;
 * where it cannot, the failure itself does.
 */
async function cameraStatusAfter(error: unknown): Promise<PermissionStatus> {
  const name = errorName(error);
  if (CAMERA_MISSING.includes(name)) return PERMISSION_UNAVAILABLE;
  const state = await browserState('camera');
  if (state) return fromState(state);
  return REFUSED.includes(name) ? PERMISSION_BLOCKED : PERMISSION_GRANTED;
}

const camera: PermissionHandler = {
  check: async () => (hasCamera() ? fromState(await browserState('camera')) : PERMISSION_UNAVAILABLE),
  request: async () => {
    if (!hasCamera()) return PERMISSION_UNAVAILABLE;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return PERMISSION_GRANTED;
    } catch (error) {
      return cameraStatusAfter(error);
    }
  },
};

const hasGeolocation = () => typeof navigator.geolocation?.getCurrentPosition === 'function';

/**
 * The browser prompts on the first position request, but that request ends only with a fix or an
 * error, which may come long after the answer; the Permissions API's change event tells the
 * answer itself where the browser has it.
 */
async function askForPosition(): Promise<PermissionStatus> {
  const permission = await browserPermission('geolocation');
  return new Promise((resolve) => {
    const onChange = () => {
      if (permission && permission.state !== 'prompt') answer(fromState(permission.state));
    };
    const answer = (status: PermissionStatus) => {
      permission?.removeEventListener('change', onChange);
      resolve(status);
    };
    permission?.addEventListener('change', onChange);
    navigator.geolocation.getCurrentPosition(
      () => answer(PERMISSION_GRANTED),
      // Any failure but a refusal comes after the permission was given.
      (error) => answer(error.code === error.PERMISSION_DENIED ? PERMISSION_BLOCKED : PERMISSION_GRANTED),
      { enableHighAccuracy: false, maximumAge: Infinity },
    );
  });
}

const position: PermissionHandler = {
  check: async () => (hasGeolocation() ? fromState(await browserState('geolocation')) : PERMISSION_UNAVAILABLE),
  request: async () => (hasGeolocation() ? askForPosition() : PERMISSION_UNAVAILABLE),
};

// Photos come from a file input, which needs no permission.
const photoLibrary: PermissionHandler = {
  check: async () => PERMISSION_GRANTED,
  request: async () => PERMISSION_GRANTED,
};

export const permissions = permissionServiceOf({ camera, position, photoLibrary });
