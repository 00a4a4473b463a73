/*
 * Routes a check or request for a platform permission name to the handler of its feature, through
 * a table built once when the service is made.
 */
import type { PermissionService, PermissionStatus, PlatformPermission } from '@/platform/permissions/types';

export type PermissionHandler = { check(): Promise<PermissionStatus>; request(): Promise<PermissionStatus> };

/** One service over the three features, whichever platform name a permission goes by. */
export function permissionServiceOf(features: {
  camera: PermissionHandler;
  position: PermissionHandler;
  photoLibrary: PermissionHandler;
}): PermissionService {
  // The full record type makes the typecheck fail when a name is added to PlatformPermission
  // without a handler here.
  const handlers: Record<PlatformPermission, PermissionHandler> = {
    CAMERA: features.camera,
    LOCATION_WHEN_IN_USE: features.position,
    ACCESS_FINE_LOCATION: features.position,
    PHOTO_LIBRARY: features.photoLibrary,
    READ_MEDIA_IMAGES: features.photoLibrary,
    READ_EXTERNAL_STORAGE: features.photoLibrary,
  };
  return {
    check: (permission) => handlers[permission].check(),
    request: (permission) => handlers[permission].request(),
  };
}
