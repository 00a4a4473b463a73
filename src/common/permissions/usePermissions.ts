import { useCallback, useEffect, useRef, useState } from 'react';

import { checkRequestPermission, type PermissionCheck } from '@/common/permissions/checkRequestPermission';
import type { PermissionType } from '@/common/permissions/permissionTypes';
import { useMountedRef } from '@/common/base/useMountedRef';
import { useAppState } from '@/common/base/useAppState';

export type ValidatePermissionOptions = {
  askPermission?: boolean;
  /** Runs once the permission is there, so that a grant at the prompt goes ahead at once. */
  executeOnPermissionGranted?: () => void;
};

/**
 * One permission for one screen: checked when the screen shows and again each time the app
 * returns to the foreground, so a change made in the system settings is seen on return.
 * `shouldGoToSettings`, once set, stays set until a check finds the permission.
 */
export function usePermissions({ permissionType }: { permissionType: PermissionType }) {
  const [hasPermission, setHasPermission] = useState(false);
  const [shouldGoToSettings, setShouldGoToSettings] = useState(false);
  const mountedRef = useMountedRef();
  // Checks may end out of order; an older answer never overwrites a newer one.
  const checksStarted = useRef(0);
  const newestApplied = useRef(0);

  const validatePermission = useCallback(
    async ({
      askPermission = false,
      executeOnPermissionGranted,
    }: ValidatePermissionOptions = {}): Promise<PermissionCheck> => {
      const check = ++checksStarted.current;
      const result = await checkRequestPermission({ permissionType, askPermission });
      if (!mountedRef.current) return result;
      if (check > newestApplied.current) {
        newestApplied.current = check;
        setHasPermission(result.hasPermission);
        setShouldGoToSettings((wasSet) => !result.hasPermission && (wasSet || result.shouldGoToSettings));
      }
      if (result.hasPermission) executeOnPermissionGranted?.();
      return result;
    },
    [permissionType, mountedRef],
  );

  const askAndValidatePermission = useCallback(
    ({ executeOnPermissionGranted }: Pick<ValidatePermissionOptions, 'executeOnPermissionGranted'> = {}) =>
      validatePermission({ askPermission: true, executeOnPermissionGranted }),
    [validatePermission],
  );

  const recheck = useCallback(() => {
    void validatePermission();
  }, [validatePermission]);

  useEffect(recheck, [recheck]);
  useAppState({ onForeground: recheck });

  return { hasPermission, shouldGoToSettings, validatePermission, askAndValidatePermission };
}
