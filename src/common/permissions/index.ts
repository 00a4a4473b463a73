export { checkRequestPermission, type PermissionCheck } from '@/common/permissions/checkRequestPermission';
export { getPermissionTypeName, PermissionsTypes, type PermissionType } from '@/common/permissions/permissionTypes';
export { showOpenSettingsAlert } from '@/common/permissions/showOpenSettingsAlert';
export { usePermissions, type ValidatePermissionOptions } from '@/common/permissions/usePermissions';
