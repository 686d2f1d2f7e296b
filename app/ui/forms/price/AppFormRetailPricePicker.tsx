import { useField, useFormikContext } from 'formik';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/core/store';

import { CloseButton } from '../../components/CloseButton';
import { ListItemSeparator } from '../../components/ListItemSeparator';
import { Screen } from '../../components/Screen';
import { SmallButton } from '../../components/SmallButton';
import type { Amount } from '../../rows/currencyFormat';
import { AppErrorMessage } from '../AppErrorMessage';
import { AppPriceInput, type AppPriceInputProps } from './AppPriceInput';
import { PriceOptionItem } from './PriceOptionItem';
import { markupButtonPrice, markupEntries, priceOptions, type PriceOption } from './priceOptions';

type Props = Omit<AppPriceInputProps, 'value' | 'onChangeText' | 'onBlur' | 'onCalculatorPress'> & {
  /** the form field that holds the price, as text */
  name: string;
  /** the lot's unit capital */
  capital?: Amount;
  /** the capital plus the lot's expenses */
  capitalAndExpenses?: Amount;
  /** the branch product's selling price */
  retailPrice?: Amount;
  /** shows a button per markup percentage of the tenant's settings */
  showPercentageButton?: boolean;
  /** lets the calculator button open the list of suggested prices */
  showPercentageModal?: boolean;
  /**
   * the price box; its parts: ".input", ".calculator", ".clear", ".error",
   * ".markup.<entry>", ".suggestions" (the list), ".suggestion.<n>" (its rows from 0),
   * ".suggestions.close"
   */
  testID?: string;
};

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function keyOf(option: PriceOption): string {
  return option.description;
}

/**
 * The selling-price field of the forms that sell a lot: a typed price, the markup buttons of the
 * tenant's "markup_percentage" setting, and a list of suggested prices. Every price it writes
 * has two decimals.
 */
export function AppFormRetailPricePicker({
  name,
  capital,
  capitalAndExpenses,
  retailPrice,
  showPercentageButton = false,
  showPercentageModal = false,
  testID = name,
  ...inputProps
}: Props) {
  const [field, meta] = useField<unknown>(name);
  const { setFieldValue, setFieldTouched, submitCount } = useFormikContext();
  const settings = useAppSelector((state) => state.app.settings);
  const entries = useMemo(() => markupEntries(settings), [settings]);

  // Marked by position, so that a percentage listed twice marks only the button pressed.
  const [markedIndex, setMarkedIndex] = useState<number | null>(null);
  const [isListOpen, setListOpen] = useState(false);
  // The owners set the figures before showing the form and re-create the field when they
  // change, so the list is worked out once, from the figures the field was first shown with.
  const [options] = useState(() => priceOptions(capital, capitalAndExpenses, retailPrice));

  const changeValue = useCallback(
    (text: string) => void setFieldValue(name, text),
    [name, setFieldValue],
  );
  const markTouched = useCallback(() => void setFieldTouched(name), [name, setFieldTouched]);
  const toggleList = useCallback(() => setListOpen((isOpen) => !isOpen), []);
  const closeList = useCallback(() => setListOpen(false), []);

  const pressMarkup = useCallback(
    (index: number) => {
      setMarkedIndex(index);
      // An entry that is not a number gives no price; the field keeps what it holds.
      const price = markupButtonPrice(capital, entries[index]);
      if (price !== null) changeValue(price);
    },
    [capital, changeValue, entries],
  );

  const renderOption = useCallback<ListRenderItem<PriceOption>>(
    ({ item, index }) => (
      <PriceOptionItem
        description={item.description}
        value={item.value}
        onPress={() => {
          changeValue(item.value);
          setListOpen(false);
        }}
        testID={`${testID}.suggestion.${index}`}
      />
    ),
    [changeValue, testID],
  );

  const hasButtons = showPercentageButton && entries.length > 0;

  return (
    <>
      <AppPriceInput
        {...inputProps}
        value={asText(field.value)}
        onChangeText={changeValue}
        onBlur={markTouched}
        onCalculatorPress={toggleList}
        testID={testID}
      />
      <AppErrorMessage
        error={typeof meta.error === 'string' ? meta.error : undefined}
        visible={meta.touched || submitCount > 0}
        testID={`${testID}.error`}
      />
      {hasButtons && (
        <View style={styles.markups}>
          {entries.map((entry, index) => (
            <SmallButton
              // Entries may repeat, so the position tells them apart.
              key={index}
              title={`${entry}%`}
              color={index === markedIndex ? 'danger' : 'medium2'}
              onPress={() => pressMarkup(index)}
              testID={`${testID}.markup.${entry}`}
            />
          ))}
        </View>
      )}
      <Modal
        visible={isListOpen && showPercentageModal}
        animationType="slide"
        onRequestClose={closeList}
      >
        <Screen testID={`${testID}.suggestions`}>
          <FlatList
            data={options}
            keyExtractor={keyOf}
            renderItem={renderOption}
            ItemSeparatorComponent={ListItemSeparator}
            style={styles.list}
          />
          <CloseButton onPress={closeList} testID={`${testID}.suggestions.close`} />
        </Screen>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  markups: { flexDirection: 'row', justifyContent: 'flex-end', gap: 2 },
  list: { flex: 1 },
});
