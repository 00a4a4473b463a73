/** How the platform's permission service reports one permission. */
export const PERMISSION_GRANTED = 'granted';
/** Allowed in part, for example a chosen set of photos: counts as allowed. */
export const PERMISSION_LIMITED = 'limited';
/** The feature does not exist or is switched off on this device. */
export const PERMISSION_UNAVAILABLE = 'unavailable';
/** Not allowed, and the system prompt may still be shown. */
export const PERMISSION_DENIED = 'denied';
/** Refused for good: only the system settings can allow it. */
export const PERMISSION_BLOCKED = 'blocked';

export type PermissionStatus =
  | typeof PERMISSION_GRANTED
  | typeof PERMISSION_LIMITED
  | typeof PERMISSION_UNAVAILABLE
  | typeof PERMISSION_DENIED
  | typeof PERMISSION_BLOCKED;

/** The operating systems' own permission names (iOS and Android). */
export type PlatformPermission =
  | 'CAMERA'
  | 'LOCATION_WHEN_IN_USE'
  | 'ACCESS_FINE_LOCATION'
  | 'PHOTO_LIBRARY'
  | 'READ_MEDIA_IMAGES'
  | 'READ_EXTERNAL_STORAGE';

export type PermissionService = {
  /** The current status, without showing a prompt. */
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Shows the system prompt where it may still be shown; resolves with the status it leaves. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
};
