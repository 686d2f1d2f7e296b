/*
 * Shows the lines held by `useBatchLog` in a modal that keeps no state of its own. Whether it is
 * open, what it lists and how it closes all come from the `log` passed in, so the hook must live
 * in the screen that starts the run.
 */
import React, { useCallback } from 'react';
import { FlatList, Modal, StyleSheet, type ListRenderItem } from 'react-native';

import { AppText } from '../components/AppText';
import { Screen } from '../components/Screen';
import { SmallButton } from '../components/SmallButton';
import type { BatchLog, LoggedLine } from './useBatchLog';

type Props = {
  /**
   * Only these three members are needed, so starting a run stays with the screen.
   */
  log: Pick<BatchLog, 'lines' | 'isOpen' | 'close'>;
  title: string;
  /** the modal; its parts: ".close", ".lines" */
  testID: string;
};

const keyOfLine = (line: LoggedLine) => `${line.run}.${line.id}`;

/** The full-screen log of a batch run, newest line on top; "Close" hides and empties it. */
export function BatchLogModal({ log, title, testID }: Props) {
  const renderLine = useCallback<ListRenderItem<LoggedLine>>(
    ({ item }) => <AppText style={styles.line}>{item.status}</AppText>,
    [],
  );
  // A system close request, such as Android's back button, goes through the same `close` and so
  // empties the log too.
  return (
    <Modal visible={log.isOpen} animationType="slide" onRequestClose={log.close}>
      <Screen style={styles.screen} testID={testID}>
        <AppText style={styles.title}>{title}</AppText>
        <SmallButton
          title="Close"
          color="primary"
          onPress={log.close}
          containerStyle={styles.close}
          testID={`${testID}.close`}
        />
        <FlatList
          data={log.lines}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          testID={`${testID}.lines`}
        />
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 10 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  close: { marginBottom: 10 },
  line: { paddingVertical: 3 },
});
