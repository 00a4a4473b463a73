import { logger } from '@/common/base/logger';
import { getPermissionTypeName } from '@/common/permissions/permissionTypes';
import {
  PERMISSION_BLOCKED,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  PERMISSION_LIMITED,
  permissions,
  type PermissionStatus,
} from '@/platform/permissions';

export type PermissionCheck = { hasPermission: boolean; shouldGoToSettings: boolean };

const ALLOWED: PermissionCheck = { hasPermission: true, shouldGoToSettings: false };
const ONLY_IN_SETTINGS: PermissionCheck = { hasPermission: false, shouldGoToSettings: true };
const NEITHER: PermissionCheck = { hasPermission: false, shouldGoToSettings: false };

const isAllowed = (status: PermissionStatus) => status === PERMISSION_GRANTED || status === PERMISSION_LIMITED;

/**
 * Checks a permission and, when asked to and the prompt may still show, requests it. A refusal
 * at the prompt already sends the driver to the settings. Never rejects: a failing permission
 * service gives neither flag.
 */
export async function checkRequestPermission({
  permissionType,
  askPermission = false,
}: {
  permissionType: string;
  askPermission?: boolean;
}): Promise<PermissionCheck> {
  const permission = getPermissionTypeName({ permissionType });
  if (!permission) return NEITHER;
  try {
    const status = await permissions.check(permission);
    if (isAllowed(status)) return ALLOWED;
    if (status === PERMISSION_BLOCKED) return ONLY_IN_SETTINGS;
    if (status !== PERMISSION_DENIED || !askPermission) return NEITHER;

    const answer = await permissions.request(permission);
    if (isAllowed(answer)) return ALLOWED;
    return answer === PERMISSION_BLOCKED || answer === PERMISSION_DENIED ? ONLY_IN_SETTINGS : NEITHER;
  } catch (error) {
    logger.warn('The permission service failed.', { permission, error });
    return NEITHER;
  }
}
