import { Alert } from 'react-native';

import type { ShowAlert } from '@/platform/alert/types';

export type { AlertButton, ShowAlert } from '@/platform/alert/types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Native alerts draw themselves; the host is only needed where the app draws them. */
export function AlertHost(): React.JSX.Element | null {
  return null;
}
