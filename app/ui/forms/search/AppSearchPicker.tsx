import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  type DimensionValue,
  type ListRenderItem,
} from 'react-native';

import { recordsOf } from '@/core/api';

import type { MaterialCommunityIconName } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BackButton } from '../../components/BackButton';
import { ListItemSeparator } from '../../components/ListItemSeparator';
import { Screen } from '../../components/Screen';
import { AppTextInput } from '../AppTextInput';
import { partTestID, PickerBox } from '../FieldBox';
import { EAN13_READING } from '../scanCode';
import { chosenText, searchQuery, SEARCH_DELAY_MS } from './searchText';
import type { SearchFunction, SearchPickerItemProps, SearchRecord } from './types';

/** The form field whose search field scans product labels. */
const SCANNING_FIELD = 'productmeta';

export type AppSearchPickerProps<T extends SearchRecord> = {
  /** a Material Design Icons glyph at the left of the closed box */
  icon?: MaterialCommunityIconName;
  /** the list shown until the first search runs */
  items?: readonly T[];
  numberOfColumns?: number;
  onSelectItem?: (record: T) => void;
  /** the chosen record; none, the empty text and a record with id "" show the placeholder */
  selectedItem?: T | '' | null;
  /** shown in the closed box while nothing is chosen */
  placeholder?: string;
  /** drawn as the box's caption, as a text field draws its placeholder */
  caption?: string;
  /** the caption of the search field */
  searchPlaceholder?: string;
  width?: DimensionValue;
  /** draws one record of the results */
  PickerComponent: ComponentType<SearchPickerItemProps<T>>;
  /** searches the server list with "?search=" + the encoded text */
  apiFunc: SearchFunction<T>;
  /** paths (with dots) into the chosen record of the text the closed box shows */
  objectKey?: string;
  objectKey2?: string;
  /** the form field's name; "productmeta" makes the search field scan product labels */
  name?: string;
  /** the closed box; its parts: ".value", ".modal", ".back", ".search", ".noResult", ".option.<id>" */
  testID?: string;
};

function keyOf(record: SearchRecord): string {
  return String(record.id);
}

/**
 * Chooses one record of a server list too long to hold: a full-screen picker whose search
 * field asks the server 300 ms after the last change of its text. The search text and the
 * results stay while the picker is on screen, so opening it again shows the last search.
 */
export function AppSearchPicker<T extends SearchRecord>({
  icon,
  items,
  numberOfColumns = 1,
  onSelectItem,
  selectedItem,
  placeholder,
  caption,
  searchPlaceholder,
  width = '100%',
  PickerComponent,
  apiFunc,
  objectKey,
  objectKey2,
  name,
  testID,
}: AppSearchPickerProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<readonly T[]>(() => items ?? []);
  const [hasNoResult, setNoResult] = useState(false);

  // Searches are not cancelled, so answers may arrive out of order: only the answer to the
  // text now in the field is shown, and one to an older text is dropped.
  const currentText = useRef(searchText);
  // The owner's search function is read when the timer fires, so that a form re-rendering
  // with a new function does not restart the timer or search again.
  const search = useRef(apiFunc);
  useEffect(() => {
    search.current = apiFunc;
  }, [apiFunc]);

  useEffect(() => {
    currentText.current = searchText;
    const timer = setTimeout(() => {
      if (searchText === '') {
        setResults([]);
        setNoResult(false);
        return;
      }
      void (async () => {
        let rows: unknown;
        try {
          const response = await search.current(searchQuery(searchText));
          rows = response.data?.results;
        } catch {
          // Clients answer failures as values; anything thrown counts as a failed search.
          rows = undefined;
        }
        if (currentText.current !== searchText) return;
        // A refusal or a failure carries no results: no rows, and no message either. Of the
        // results only the records are offered.
        const found = recordsOf<T>(rows);
        setResults(found);
        setNoResult(Array.isArray(rows) && found.length === 0);
      })();
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  const choose = useCallback(
    (record: T) => {
      setOpen(false);
      onSelectItem?.(record);
    },
    [onSelectItem],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <PickerComponent
        item={item}
        onPress={() => choose(item)}
        testID={partTestID(testID, `option.${item.id}`)}
      />
    ),
    [PickerComponent, choose, testID],
  );

  const shown = chosenText(selectedItem, objectKey, objectKey2);
  const isScanning = name === SCANNING_FIELD;

  return (
    <>
      <PickerBox
        caption={caption}
        icon={icon}
        text={shown ?? placeholder ?? ''}
        isPlaceholder={shown === null}
        width={width}
        onPress={open}
        accessibilityLabel={caption || placeholder || undefined}
        testID={testID}
      />
      <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
        <Screen testID={partTestID(testID, 'modal')}>
          <BackButton onPress={close} testID={partTestID(testID, 'back')} />
          <AppTextInput
            icon="magnify"
            value={searchText}
            onChangeText={setSearchText}
            placeholder={searchPlaceholder}
            scan={isScanning}
            scan_prefix={isScanning ? EAN13_READING : ''}
            autoCorrect={false}
            testID={partTestID(testID, 'search')}
          />
          {hasNoResult && (
            <AppText style={styles.noResult} testID={partTestID(testID, 'noResult')}>
              No search result
            </AppText>
          )}
          <FlatList
            key={numberOfColumns}
            data={results}
            numColumns={numberOfColumns}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={ListItemSeparator}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          />
        </Screen>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  noResult: { marginHorizontal: 12, marginVertical: 5 },
  list: { flex: 1 },
});
