import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertQueue, QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

type Props = { queue: AlertQueue };

/**
 * Draws the first queued alert over the whole app, with real buttons, as a modal dialog: the
 * focus goes to its first button and stays inside while it is up, Escape answers as its cancel
 * button (when it has one), and the focus goes back where it was when it closes.
 */
export function WebAlertHost({ queue }: Props) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    // Closed first, so that a handler which asks for another alert queues it behind nothing.
    queue.dismiss(alert.id);
    button.onPress?.();
  };
  return <AlertDialog key={alert.id} alert={alert} onPress={press} />;
}

function AlertDialog({
  alert,
  onPress,
}: {
  alert: QueuedAlert;
  onPress: (button: AlertButton) => void;
}) {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  // The modal holds the focus inside, takes Escape and hands the focus back when it closes.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => {
        if (cancel) onPress(cancel);
      }}
    >
      <AlertBody alert={alert} onPress={onPress} />
    </Modal>
  );
}

function AlertBody({
  alert,
  onPress,
}: {
  alert: QueuedAlert;
  onPress: (button: AlertButton) => void;
}) {
  return (
    <View style={styles.backdrop} testID="alert-host">
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="alert-dialog"
      >
        <Text style={styles.title} role="heading" testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              testID={`alert-button-${index}`}
              onPress={() => onPress(button)}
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
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#0366d6' },
  destructive: { color: '#ee0701' },
});
