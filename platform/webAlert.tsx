/*
 * Shows alerts on the web from a queue held at module level, so code outside React can raise one.
 * showAlert appends an entry, setQueue tells the subscribers, and AlertHost redraws with the entry
 * at the front. Pressing a button removes that entry and runs its handler, which brings up the
 * next. Nothing is drawn unless an AlertHost is mounted; alerts raised before that wait in the
 * queue.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton, ShowAlert } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so alerts queue here and AlertHost draws the oldest.
let queue: readonly PendingAlert[] = [];
/**
 * Tells entries apart when two alerts have the same title and message, so closing one leaves the
 * other queued.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array each time. useSyncExternalStore compares snapshots by identity, so changing
 * the queue in place would not redraw the host.
 */
function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  // A missing or empty button list becomes a single OK button; without one the dialog could not be
  // closed and would hold up those behind it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
};

/**
 * True from the moment an alert is queued, even before the host has drawn it.
 */
export function isAlertShowing(): boolean {
  return queue.length > 0;
}

function press(alert: PendingAlert, button: AlertButton): void {
  // The alert leaves the queue before its handler runs, so a handler that throws cannot keep the
  // dialog open, and one that raises another alert adds it behind those already waiting. With
  // alerts 1 and 2 queued, a press on 1 whose handler raises 3 leaves 2, then 3.
  setQueue(queue.filter((entry) => entry.id !== alert.id));
  button.onPress?.();
}

/** Like the phone's dialog it is modal: it closes only through one of its buttons. */
export function AlertHost(): React.JSX.Element | null {
  const pending = useSyncExternalStore(subscribe, () => queue);
  // Only the oldest alert is drawn, so dialogs never stack.
  const alert = pending[0];
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    margin: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#616161', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#00796b' },
  destructive: { color: '#c62828' },
});
