import React, { type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { AppActivityIndicator } from '../components/AppActivityIndicator';
import { AppText } from '../components/AppText';
import { Screen } from '../components/Screen';
import { FormScroll } from './FormScroll';

type Props = {
  visible: boolean;
  /** the heading over the fields ("Add New Customer") */
  title: string;
  /** the platform's back gesture or button; the form's own close button calls it too */
  onClose: () => void;
  children: ReactNode;
  /** a write of the form runs: the busy overlay covers the whole form */
  isBusy?: boolean;
  /** the modal's screen; its heading is `<testID>.title` */
  testID?: string;
};

/**
 * The full-screen form over a list: it slides in, shows its heading, and scrolls above the
 * keyboard. Its fields are drawn only while it shows.
 */
export function FormModal({ visible, title, onClose, children, isBusy = false, testID }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID={testID}>
        <FormScroll>
          {!!title && (
            <AppText style={styles.title} testID={testID ? `${testID}.title` : undefined}>
              {title}
            </AppText>
          )}
          {children}
        </FormScroll>
        <AppActivityIndicator visible={isBusy} />
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 15 },
});
