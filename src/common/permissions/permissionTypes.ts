import { osVersion, pickByPlatform } from '@/platform/os';
import type { PlatformPermission } from '@/platform/permissions';

/** The kinds of permission a screen asks for. */
export const PermissionsTypes = {
  CAMERA: 'CAMERA',
  LOCATION: 'ACCESS_FINE_LOCATION',
  GALLERY: 'GALLERY',
} as const;

export type PermissionType = (typeof PermissionsTypes)[keyof typeof PermissionsTypes];

/** Android 13 (API level 33) split the photo permission off the general storage one. */
const ANDROID_MEDIA_IMAGES_API_LEVEL = 33;

const androidGallery = (): PlatformPermission =>
  Number(osVersion()) >= ANDROID_MEDIA_IMAGES_API_LEVEL ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE';

const ANDROID: Record<PermissionType, () => PlatformPermission> = {
  CAMERA: () => 'CAMERA',
  ACCESS_FINE_LOCATION: () => 'ACCESS_FINE_LOCATION',
  GALLERY: androidGallery,
};

// A browser asks for the same three features as iOS and goes by the same names.
const IOS_AND_BROWSER: Record<PermissionType, () => PlatformPermission> = {
  CAMERA: () => 'CAMERA',
  ACCESS_FINE_LOCATION: () => 'LOCATION_WHEN_IN_USE',
  GALLERY: () => 'PHOTO_LIBRARY',
};

const isPermissionType = (value: string): value is PermissionType =>
  (Object.values(PermissionsTypes) as string[]).includes(value);

/** The running platform's permission behind a kind; nothing for any other kind. */
export function getPermissionTypeName({ permissionType }: { permissionType: string }): PlatformPermission | undefined {
  if (!isPermissionType(permissionType)) return undefined;
  const table = pickByPlatform({ android: ANDROID, default: IOS_AND_BROWSER });
  return table[permissionType]();
}
