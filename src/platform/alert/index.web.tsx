import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from '@/platform/alert/types';

export type { AlertButton, ShowAlert } from '@/platform/alert/types';

// react-native-web's Alert does nothing, so the app draws its own dialog. Alerts queue up and
// show one at a time, as native alerts do.
type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
};

function dismiss(alert: PendingAlert, button: AlertButton) {
  publish(queue.filter((pending) => pending.id !== alert.id));
  button.onPress?.();
}

/** Draws the alert at the head of the queue. Mounted once at the root of the app. */
export function AlertHost(): React.JSX.Element | null {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    // The dialog is named by its title, as a phone's screen reader reads an alert's.
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined} aria-label={current.title}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="Alert-Dialog">
          <Text style={styles.title} testID="Alert-Title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="Alert-Message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`Alert-Button_${button.text}`}
                onPress={() => dismiss(current, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  // A touch high and at least as wide, however short the button's text.
  button: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0A5FA8' },
  destructive: { color: '#C62828' },
});
