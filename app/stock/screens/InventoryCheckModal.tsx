/*
 * Shows one inventory item in a slide-up modal: its log of notes on top, then three separate forms
 * for an excess, a missing count and a correct quantity. Each form starts from
 * `checkValuesOf(item, type)` and all three submit to the same callback, so it is the values that
 * tell the results apart. The modal keeps no state of its own: the parent opens it by passing an
 * item, closes it by passing none, and changes `opening` to get fresh forms.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { AppText, BackButton, ListItemSeparator, Screen } from '@/ui/components';
import { AppForm, AppFormField, FormScroll, SubmitButton } from '@/ui/forms';
import { DateLabel } from '@/ui/rows';

import {
  checkValuesOf,
  excessCheckSchema,
  missingCheckSchema,
  type CheckResult,
} from '../inventoryCheck/checkForms';
import type { InventoryCheckItem, InventoryCheckUpdate, ProductMetaNote } from '../types';

/**
 * The second argument carries the helpers of the form that was submitted, so the receiver can
 * reset that form without knowing which of the three it was.
 */
type Submit = (
  values: InventoryCheckUpdate,
  actions: FormikHelpers<InventoryCheckUpdate>,
) => Promise<unknown>;

type Props = {
  /** the item opened; none while the modal is closed */
  item: InventoryCheckItem | undefined;
  /** counts the openings, so that each one fills the forms afresh */
  opening: number;
  /**
   * Gets the values of whichever form was submitted. Nothing here closes the modal afterwards; the
   * parent does so by clearing `item`.
   */
  onSubmit: Submit;
  /**
   * Called by the back button and by the platform's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
};

/**
 * A shared constant, so an item without a log gets the same array on each render.
 */
const NO_NOTES: ProductMetaNote[] = [];

/** The log has no ids: an entry is its date and its place. */
const keyOfNote = (note: ProductMetaNote, index: number) => `${textOf(note.date_added)}|${index}`;

/**
 * A count field with its own submit button, used for the excess and the missing result. Each use
 * is a form of its own, so a count typed under "Excess" is neither validated nor sent when
 * "Missing" is pressed. `type` picks the starting values and the test ids, while `label` is only
 * text on the screen.
 */
function CountForm({
  item,
  type,
  label,
  color,
  schema,
  onSubmit,
}: {
  item: InventoryCheckItem;
  type: CheckResult;
  label: 'Excess' | 'Missing';
  color: 'blue' | 'danger';
  /**
   * Typed after the excess schema, so the schema built for the missing count has to fit the same
   * type.
   */
  schema: typeof excessCheckSchema;
  onSubmit: Submit;
}) {
  // The field edits `count` alone; the other starting values reach `onSubmit` as they were set.
  return (
    <AppForm
      initialValues={checkValuesOf(item, type)}
      onSubmit={onSubmit}
      validationSchema={schema}
    >
      <AppFormField
        name="count"
        placeholder={label}
        icon="scale"
        keyboardType="numeric"
        testID={`inventoryCheck.${type}.count`}
      />
      <SubmitButton title={label} color={color} testID={`inventoryCheck.${type}.submit`} />
    </AppForm>
  );
}

/** One item's log of checks and the three results it can be given. */
export function InventoryCheckModal({ item, opening, onSubmit, onClose }: Props) {
  // Checked at run time because `notes.map` below needs a real array; an item whose log is
  // anything else is shown as having no logs.
  const notes = Array.isArray(item?.productmetanote) ? item.productmetanote : NO_NOTES;
  // `item` also guards the content, since the forms read it while rendering. A new `opening` key
  // remounts everything in the scroll view, so a typed count cannot carry over even if the parent
  // swaps one item for another without closing. The missing schema is built from the item because
  // its upper limit depends on that item's count.
  return (
    <Modal visible={!!item} animationType="slide" onRequestClose={onClose}>
      <Screen testID="inventoryCheck.modal">
        <BackButton onPress={onClose} testID="inventoryCheck.back" />
        {!!item && (
          <FormScroll key={opening}>
            <AppText style={styles.heading}>Inventory Log</AppText>
            {notes.length === 0 && (
              <AppText style={styles.empty} testID="inventoryCheck.noLogs">
                No logs
              </AppText>
            )}
            <View style={styles.notes}>
              {notes.map((note, index) => (
                <View key={keyOfNote(note, index)} style={styles.note}>
                  {index >= 3 && <ListItemSeparator />}
                  <DateLabel date={textOf(note.date_added)} />
                  <AppText style={styles.noteText}>{textOf(note.note)}</AppText>
                </View>
              ))}
            </View>
            <CountForm
              item={item}
              type="excess"
              label="Excess"
              color="blue"
              schema={excessCheckSchema}
              onSubmit={onSubmit}
            />
            <CountForm
              item={item}
              type="missing"
              label="Missing"
              color="danger"
              schema={missingCheckSchema(item)}
              onSubmit={onSubmit}
            />
            <AppForm initialValues={checkValuesOf(item, 'correct')} onSubmit={onSubmit}>
              <SubmitButton title="Correct Quantity" testID="inventoryCheck.correct.submit" />
            </AppForm>
          </FormScroll>
        )}
      </Screen>
    </Modal>
  );
}

/**
 * A note takes a third of the width, so notes wrap three to a row. The separator starts at index 3
 * for that reason: notes 0, 1 and 2 form the first row, and note 3 opens the second. Changing the
 * width means changing that index too.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  notes: { flexDirection: 'row', flexWrap: 'wrap' },
  note: { width: '33.33%', padding: 5 },
  noteText: { fontWeight: 'bold' },
  empty: { textAlign: 'center' },
});
