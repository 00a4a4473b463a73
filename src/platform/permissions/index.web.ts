import { type PermissionHandler, permissionServiceOf } from '@/platform/permissions/permissionService';
import {
  PERMISSION_BLOCKED,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  PERMISSION_UNAVAILABLE,
  type PermissionStatus,
} from '@/platform/permissions/types';

export * from '@/platform/permissions/types';

/** The Permissions API's state, or nothing where the browser cannot tell. */
async function browserState(name: PermissionName): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name }))?.state;
  } catch {
    return undefined;
  }
}

// A browser refusal sticks until the driver changes the site settings.
const fromState = (state: PermissionState | undefined): PermissionStatus =>
  state === 'granted' ? PERMISSION_GRANTED : state === 'denied' ? PERMISSION_BLOCKED : PERMISSION_DENIED;

/**
 * After a failed attempt the Permissions API tells what the driver answered; where it cannot,
 * the failure itself does.
 */
async function statusAfterFailure(name: PermissionName, guess: PermissionStatus): Promise<PermissionStatus> {
  const state = await browserState(name);
  return state ? fromState(state) : guess;
}

const errorName = (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.name : '');

const hasCamera = () => typeof navigator.mediaDevices?.getUserMedia === 'function';

const CAMERA_MISSING = ['NotFoundError', 'OverconstrainedError'];
const REFUSED = ['NotAllowedError', 'SecurityError'];

const camera: PermissionHandler = {
  check: async () => (hasCamera() ? fromState(await browserState('camera')) : PERMISSION_UNAVAILABLE),
  request: async () => {
    if (!hasCamera()) return PERMISSION_UNAVAILABLE;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return PERMISSION_GRANTED;
    } catch (error) {
      const name = errorName(error);
      if (CAMERA_MISSING.includes(name)) return PERMISSION_UNAVAILABLE;
      return statusAfterFailure('camera', REFUSED.includes(name) ? PERMISSION_BLOCKED : PERMISSION_GRANTED);
    }
  },
};

const hasGeolocation = () => typeof navigator.geolocation?.getCurrentPosition === 'function';

/**
 * The browser prompts on the first position request. Its time-out runs only once the driver has
 * answered, so a zero time-out ends the request as soon as the answer is known.
 */
function askForPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(PERMISSION_GRANTED),
      (error) =>
        resolve(
          statusAfterFailure(
            'geolocation',
            error.code === error.PERMISSION_DENIED ? PERMISSION_BLOCKED : PERMISSION_GRANTED,
          ),
        ),
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 },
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
