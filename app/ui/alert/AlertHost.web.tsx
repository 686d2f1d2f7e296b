/*
 * Mirrors the shared alert queue into React state and draws its first entry as a modal dialog. A
 * press removes that entry, the queue publishes the shorter list, and the next message takes its
 * place; with nothing queued, nothing is drawn.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/** Shows the queued messages of the web build one at a time, as a phone's dialog would. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // `subscribe` calls the listener at once with the present queue, so messages pushed before this
  // mounted still appear. The function it returns serves as the effect's cleanup.
  useEffect(() => alertQueue.subscribe(setQueue), []);

  const current = queue[0];
  if (!current) return null;

  // The message leaves the queue before the action runs, so it is gone even if the action throws.
  // An alert raised by the action joins the end of the queue, behind those already waiting.
  const press = (button: AlertButton) => {
    alertQueue.dismiss(current);
    button.onPress?.();
  };
  // An empty text counts as no message, so no blank line is drawn under the title.
  const hasMessage = !!current.message;

  // `onRequestClose` deliberately does nothing: a message goes away only through one of its
  // buttons, so a question cannot be skipped without an answer. The button keys include the index
  // because two buttons may share a text.
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          testID="alert"
          role="alertdialog"
          aria-modal
          accessibilityLabel={current.title}
        >
          <AppText style={styles.title} testID="alert.title">
            {current.title}
          </AppText>
          {hasMessage ? (
            <AppText style={styles.message} testID="alert.message">
              {current.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => press(button)}
                style={styles.button}
                testID={`alert.button.${button.text}`}
                accessibilityRole="button"
              >
                <AppText style={styles.buttonText}>{button.text}</AppText>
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
  box: {
    minWidth: 280,
    maxWidth: 420,
    padding: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { fontWeight: 'bold', marginBottom: 8 },
  message: { fontSize: 16, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: colors.primary, fontWeight: 'bold', textTransform: 'uppercase' },
});
