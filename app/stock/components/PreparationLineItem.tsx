/*
 * Draws one line to prepare and lets the user change its status in place. A button calls `change`,
 * which sends the new status to the server through `runWrite`; after a successful answer the
 * status is kept in local state and laid over the one in the item. The item itself is not altered.
 * That local status is tied to the item object it was made on, so a freshly read object takes over
 * again.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppActivityIndicator, AppText, SmallButton } from '@/ui/components';
import { colors } from '@/ui/theme/colors';
import { runWrite } from '@/ui/write';

import { stockAPI } from '../api/stockAPI';
import type { PreparationLine, PreparationStatus } from '../types';
import { lineProductOf, preparationStatusOf } from './preparationLineView';

type Props = { item: PreparationLine; testID?: string };

/**
 * The messages handed to `runWrite` for a status change that does not go through.
 */
const STATUS_FAILURE = {
  forbidden: 'You are not allowed to perform action',
  failed: 'Something went wrong',
};

/** The unit of the line's count: the singular for exactly 1, the plural otherwise (0 too). */
function lineUnit(item: PreparationLine): string {
  // A line without a product or unit gives undefined here, which ends as an empty string below.
  const unit = lineProductOf(item)?.productname?.unit;
  // `Number` makes the text "1" count as one too; 1.5 or a missing count takes the plural.
  const name = Number(item.count) === 1 ? unit?.name : unit?.plural;
  return name ?? '';
}

function OutlineButton({
  title,
  textColor,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Used as a key into `colors`, and applies to the title alone: the border comes from the shared
   * outline style.
   */
  textColor: 'primary' | 'danger';
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.outline} onPress={onPress} testID={testID}>
      <AppText style={[styles.outlineText, { color: colors[textColor] }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * One line to prepare with its status buttons. A status change shows on the item at once; no
 * list is read again.
 */
export const PreparationLineItem = memo(function PreparationLineItem({ item, testID }: Props) {
  // A change made here holds until the line is read again.
  const [changed, setChanged] = useState<{ line: PreparationLine; status: PreparationStatus }>();
  // Compared by object identity, not by id. After "Prepared" on a line with status 0, the state
  // holds this object with status 1 and 1 is shown; once the parent passes a new object for the
  // line, the comparison fails and that object's own status counts.
  const status = changed?.line === item ? changed.status : preparationStatusOf(item);
  // Switched by `runWrite`, which receives the setter, and shown through the activity indicator.
  const [isBusy, setBusy] = useState(false);

  // The callers start this with `void` because nothing awaits it; the outcome reaches the screen
  // through state.
  const change = useCallback(
    async (next: PreparationStatus) => {
      const response = await runWrite({
        call: () => stockAPI.updatePreparationStatus(item.saleorder?.id, item.id, next),
        failure: STATUS_FAILURE,
        setBusy,
      });
      // A missing or failed response leaves the shown status as it was. The item is the one the
      // write was started on, so if a new object arrived meanwhile, this entry no longer matches
      // and is ignored.
      if (response?.ok) setChanged({ line: item, status: next });
    },
    [item],
  );

  const customer = item.saleorder?.customer?.name ?? '';
  // Without a `testID` the parts get none either, instead of ids starting with "undefined".
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <View style={styles.item} testID={testID}>
      <AppActivityIndicator visible={isBusy} />
      <AppText style={styles.line} testID={id('text')}>
        {`${customer} ${item.count ?? ''} ${lineUnit(item)}`}
        {status === 1 && <AppText style={styles.prepared}> (PREPARED)</AppText>}
        {status === 2 && <AppText style={styles.missing}> (MISSING)</AppText>}
      </AppText>
      {status === 0 ? (
        <View style={styles.buttons}>
          <OutlineButton
            title="Prepared"
            textColor="primary"
            onPress={() => void change(1)}
            testID={id('prepared')}
          />
          <OutlineButton
            title="Missing"
            textColor="danger"
            onPress={() => void change(2)}
            testID={id('missing')}
          />
        </View>
      ) : (
        <SmallButton
          title="Reset Status"
          color="dark"
          onPress={() => void change(0)}
          containerStyle={styles.reset}
          testID={id('reset')}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { backgroundColor: colors.white, padding: 8 },
  line: { textAlign: 'center' },
  prepared: { color: colors.blue, fontWeight: 'bold' },
  missing: { color: colors.danger, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  outline: {
    backgroundColor: colors.white,
    borderColor: colors.primary,
    borderRadius: 5,
    borderWidth: 1,
    marginHorizontal: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  outlineText: { fontWeight: 'bold' },
  reset: { alignSelf: 'center', marginTop: 5 },
});
