/*
 * Shows a full-screen modal from which one quantity is picked, laid out in columns, with an
 * optional button for the maximum. It keeps no state of its own: visibility, values and the held
 * quantity come in as props, and picks and closes go back through callbacks. The owner must set
 * visible to false after either, or the modal stays open.
 */
import React, { useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { CloseButton } from '../components/CloseButton';
import { ListItemSeparator } from '../components/ListItemSeparator';
import { Screen } from '../components/Screen';
import { colors } from '../theme/colors';

type OptionProps = {
  value: number;
  isHeld: boolean;
  onPress: (value: number) => void;
  testID: string;
};

/** One cell of the grid; the quantity the owner holds has the "success" background. */
export function QuantityOptionItem({ value, isHeld, onPress, testID }: OptionProps) {
  return (
    <Pressable
      onPress={() => onPress(value)}
      style={[styles.option, isHeld ? styles.held : null]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.optionText}>{value}</AppText>
    </Pressable>
  );
}

type GridProps = {
  visible: boolean;
  /**
   * Must be distinct, since each number serves as a list key and as part of a testID; an empty
   * list shows a message instead.
   */
  values: readonly number[];
  /** the quantity the owner holds, not the one being edited */
  heldValue: number;
  /**
   * Need not be among the values: with a minimum of 1, a maximum of 12 and steps of 5 the cells
   * are 1, 6 and 11, and in the grid 12 is reached only through the button.
   */
  maxValue: number;
  showMaxQuantityButton: boolean;
  /**
   * Receives a pressed cell's value as well as the maximum from the button.
   */
  onPick: (value: number) => void;
  onClose: () => void;
  testID: string;
};

const COLUMNS = 5;
const keyOf = (value: number) => String(value);

/** The full-screen choice of a quantity among the selector's values. */
export function QuantityGrid({
  visible,
  values,
  heldValue,
  maxValue,
  showMaxQuantityButton,
  onPick,
  onClose,
  testID,
}: GridProps) {
  // Stays the same function while its inputs do, so the list can skip work; a new heldValue makes
  // a new one, and the cells redraw with the mark moved.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <QuantityOptionItem
        value={item}
        isHeld={item === heldValue}
        onPress={onPick}
        testID={`${testID}.option.${item}`}
      />
    ),
    [heldValue, onPick, testID],
  );
  const hasValues = values.length > 0;

  // Android's back button calls onRequestClose while the modal is open, so back acts like the
  // close button.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen style={styles.content} testID={`${testID}.grid`}>
        <CloseButton onPress={onClose} testID={`${testID}.grid.close`} />
        {showMaxQuantityButton ? (
          <AppButton
            title="Max Quantity"
            color="primary"
            onPress={() => onPick(maxValue)}
            testID={`${testID}.grid.max`}
          />
        ) : null}
        <View style={styles.values}>
          {hasValues ? (
            <FlatList
              data={values}
              keyExtractor={keyOf}
              renderItem={renderItem}
              numColumns={COLUMNS}
              ItemSeparatorComponent={ListItemSeparator}
            />
          ) : (
            <AppText testID={`${testID}.grid.empty`}>You cannot order this item</AppText>
          )}
        </View>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  values: { flex: 1, marginTop: 30 },
  option: {
    width: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { backgroundColor: colors.success },
  optionText: { fontSize: 23, fontWeight: 'bold', textAlign: 'center' },
});
