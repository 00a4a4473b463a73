import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatestRef } from '@/common/base/useLatestRef';
import { showAlert } from '@/platform/alert';
import { subscribeToBackPress } from '@/platform/backButton';

type CancelTexts = { title: string; content: string; no: string; yes: string };

/**
 * The leave-the-inspection question: `openCancelAlert` asks it (NO closes it, YES runs
 * `onConfirmed`), and the hardware back button asks it too while the screen has the focus.
 */
export function useCancelConfirmation(texts: CancelTexts, onConfirmed: () => void) {
  const openCancelAlert = () =>
    showAlert(texts.title, texts.content, [
      { text: texts.no, style: 'cancel' },
      { text: texts.yes, onPress: onConfirmed },
    ]);

  // The press asks with the texts and handler of the latest drawing.
  const latest = useLatestRef(openCancelAlert);
  useFocusEffect(
    useCallback(
      () =>
        subscribeToBackPress(() => {
          latest.current();
          return true;
        }),
      [latest],
    ),
  );

  return openCancelAlert;
}
