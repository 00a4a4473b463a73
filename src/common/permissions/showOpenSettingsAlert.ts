import { openSettings } from '@/common/base/links';
import { PermissionsTypes, type PermissionType } from '@/common/permissions/permissionTypes';
import type { TextLookup } from '@/i18n';
import { showAlert } from '@/platform/alert';

const TEXTS = {
  [PermissionsTypes.CAMERA]: { title: 'alertCameraTitle', text: 'openSettingsToActivateCamera' },
  [PermissionsTypes.GALLERY]: { title: 'alertGalleryTitle', text: 'openSettingsToActivateGallery' },
  [PermissionsTypes.LOCATION]: { title: 'alertLocationServicesTitle', text: 'openSettingsToActivateLocationServices' },
} as const satisfies Record<PermissionType, { title: string; text: string }>;

/**
 * The alert of a permission refused for good: its title and text, Cancel (which only closes it)
 * and Open settings (the app's page of the system settings), in the texts of `t`.
 */
export function showOpenSettingsAlert(t: TextLookup, permissionType: PermissionType) {
  const permissions = t('permissions');
  const { title, text } = TEXTS[permissionType];
  showAlert(permissions[title], permissions[text], [
    { text: t('buttons').cancel, style: 'cancel' },
    { text: permissions.openSettingsLink, onPress: () => void openSettings() },
  ]);
}
