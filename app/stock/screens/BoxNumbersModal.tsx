/*
 * Draws the box numbers of one order from props alone, with no state or requests of its own. The
 * kind of the view decides what stands under the two headings: 'boxes' fills both lists, 'failed'
 * adds a sentence below them, and with any other kind the headings stay bare.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppActivityIndicator, AppText, BackButton, Screen } from '@/ui/components';
import { colors, type ColorKey } from '@/ui/theme/colors';

import type { BoxNumbersView } from '../components/boxNumbersView';
import type { BoxCode } from '../types';

/**
 * The parent owns visibility: onClose merely asks it to set `visible` to false.
 */
type Props = {
  visible: boolean;
  orderId: number;
  view: BoxNumbersView;
  isBusy: boolean;
  onClose: () => void;
};

/**
 * Prefix of the test IDs here: the list named "undone" becomes
 * 'preparationSales.boxNumbers.undone', with '.nothing' appended when it has no codes.
 */
const TEST_ID = 'preparationSales.boxNumbers';

/**
 * An empty list gets a text of its own, which tells "no boxes" apart from a view that has not
 * arrived. `color` is a key of the theme and fills the background of the chips.
 */
function BoxList({ codes, color, name }: { codes: BoxCode[]; color: ColorKey; name: string }) {
  if (codes.length === 0) {
    return <AppText testID={`${TEST_ID}.${name}.nothing`}>-Nothing to show-</AppText>;
  }
  return (
    <View style={styles.chips} testID={`${TEST_ID}.${name}`}>
      {codes.map((code, index) => (
        <AppText
          // A box may be listed twice; the place keeps the chips apart.
          key={`${index}:${code}`}
          style={[styles.chip, { backgroundColor: colors[color] }]}
        >
          {code}
        </AppText>
      ))}
    </View>
  );
}

/** The boxes of a preparation: its print code, and the boxes not done and done. */
export function BoxNumbersModal({ visible, orderId, view, isBusy, onClose }: Props) {
  // The print code is built from orderId, not from the view, so it shows even when the box numbers
  // could not be read: order 41 gives 'SOBOX41'. onClose also answers the system's back request on
  // Android.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID={TEST_ID}>
        <BackButton onPress={onClose} testID={`${TEST_ID}.back`} />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.code}>{`Print Code: SOBOX${orderId}`}</AppText>
          <AppText style={styles.heading}>Not Done</AppText>
          {view.kind === 'boxes' && <BoxList codes={view.undone} color="danger" name="undone" />}
          <AppText style={styles.heading}>Done</AppText>
          {view.kind === 'boxes' && <BoxList codes={view.done} color="medium2" name="done" />}
          {view.kind === 'failed' && (
            <AppText style={styles.failed} testID={`${TEST_ID}.failed`}>
              {"Couldn't retrieve the box numbers."}
            </AppText>
          )}
        </ScrollView>
        <AppActivityIndicator visible={isBusy} />
      </Screen>
    </Modal>
  );
}

/**
 * The chip needs overflow 'hidden' because iOS does not otherwise clip a text's background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  code: { fontWeight: 'bold' },
  heading: { fontSize: 20, marginTop: 20, marginBottom: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    paddingHorizontal: 8,
    paddingVertical: 3,
    margin: 3,
    borderRadius: 5,
    overflow: 'hidden',
  },
  failed: { marginTop: 20, color: colors.medium },
});
