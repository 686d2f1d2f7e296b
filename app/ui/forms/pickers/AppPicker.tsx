import React, { useCallback, useMemo, useState, type ComponentType } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  View,
  type DimensionValue,
  type ListRenderItem,
} from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { LoadErrorPanel } from '../../components/LoadErrorPanel';
import { colors } from '../../theme/colors';
import { AppTextInput } from '../AppTextInput';
import type { MaterialCommunityIconName } from '../../components/AppButton';
import { partTestID, PickerBox } from '../FieldBox';
import { PickerItem, type PickerItemProps } from './PickerItem';
import { chosenName, type PickerOption } from './PickerOption';
import { searchOptions } from './searchOptions';

/** Where a picker's options come from a read: whether its last read failed, and the read again. */
export type PickerLoadFailure = { hasFailed: boolean; retry: () => void };

export type AppPickerProps<T extends PickerOption> = {
  items: readonly T[];
  /** shows a search field over the list */
  search?: boolean;
  numberOfColumns?: number;
  PickerItemComponent?: ComponentType<PickerItemProps<T>>;
  /** the chosen option; none, the empty text and a "none" row (id "") show an empty box */
  selectedItem?: PickerOption | '' | null;
  /** the heading of the open picker */
  placeholder?: string;
  /** drawn as the box's caption, as a text field draws its placeholder */
  caption?: string;
  /** a glyph at the left of the closed box */
  icon?: MaterialCommunityIconName;
  width?: DimensionValue;
  onSelectItem?: (option: T) => void;
  onChange?: (option: T) => void;
  /** given, an empty list whose last read failed shows the load-error panel with "Retry" */
  loadFailure?: PickerLoadFailure;
  /**
   * the closed box; its parts: ".value", ".modal", ".search", ".option.<id>", ".loadError",
   * ".close"
   */
  testID?: string;
};

const EVEN_ROW = '#f2f2f2';
const ODD_ROW = '#FFFFFF';

/** Picks one of the options the screen holds, from a list in a card over the screen. */
export function AppPicker<T extends PickerOption>({
  items,
  search = false,
  numberOfColumns = 1,
  PickerItemComponent = PickerItem,
  selectedItem,
  placeholder,
  caption,
  icon,
  width = '100%',
  onSelectItem,
  onChange,
  loadFailure,
  testID,
}: AppPickerProps<T>) {
  const [isOpen, setOpen] = useState(false);
  // Kept while the picker stays on its screen: opening it again shows the last search.
  const [searchText, setSearchText] = useState('');

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  // Always drawn from the current items, so options that arrive later are filtered too.
  const shownItems = useMemo(
    () => (search ? searchOptions(items, searchText) : items),
    [items, search, searchText],
  );

  // The list is empty because it could not be read, not because there is nothing to choose.
  const showsFailure = items.length === 0 && !!loadFailure?.hasFailed;

  const choose = useCallback(
    (option: T) => {
      setOpen(false);
      onSelectItem?.(option);
      onChange?.(option);
    },
    [onChange, onSelectItem],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <PickerItemComponent
        item={item}
        onPress={() => choose(item)}
        containerStyle={{ backgroundColor: index % 2 === 0 ? EVEN_ROW : ODD_ROW }}
        testID={partTestID(testID, `option.${item.id}`)}
      />
    ),
    [PickerItemComponent, choose, testID],
  );

  return (
    <>
      <PickerBox
        caption={caption}
        icon={icon}
        text={chosenName(selectedItem)}
        width={width}
        onPress={open}
        accessibilityLabel={caption || placeholder || undefined}
        testID={testID}
      />
      <Modal visible={isOpen} transparent animationType="slide">
        <View style={styles.backdrop}>
          <View style={styles.card} testID={partTestID(testID, 'modal')}>
            {!!placeholder && <AppText style={styles.heading}>{placeholder}</AppText>}
            {search && !showsFailure && (
              <AppTextInput
                icon="magnify"
                value={searchText}
                onChangeText={setSearchText}
                autoCorrect={false}
                testID={partTestID(testID, 'search')}
              />
            )}
            {showsFailure ? (
              <LoadErrorPanel
                onPress={loadFailure.retry}
                testID={partTestID(testID, 'loadError') ?? 'loadErrorPanel'}
              />
            ) : (
              <FlatList
                key={numberOfColumns}
                data={shownItems}
                numColumns={numberOfColumns}
                keyExtractor={keyOf}
                renderItem={renderItem}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
              />
            )}
            <AppButton
              title="Close"
              color="danger"
              onPress={close}
              testID={partTestID(testID, 'close')}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

function keyOf(item: PickerOption): string {
  return String(item.id);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  card: {
    position: 'absolute',
    top: '20%',
    width: '82%',
    height: '60%',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  heading: { fontSize: 25, textAlign: 'center', marginBottom: 10 },
  list: { flex: 1 },
});
