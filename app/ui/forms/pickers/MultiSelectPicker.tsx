/*
 * Shows the chosen names in a closed box and lets entries be ticked in a full-screen modal. The
 * choice belongs to the caller: a press goes through `toggle`, which passes a new id array to
 * `onSelectedIdsChange`, and the ticks and the box's text change only once `selectedIds` comes
 * back updated. The component itself holds just the open flag and the search text. `sections`
 * derives the list from the tree and that text, so a search hides entries without unchoosing them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  SectionList,
  StyleSheet,
  TextInput,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { colors } from '../../theme/colors';
import { styles as theme } from '../../theme/styles';
import { platformTextBoxStyle } from '../textBoxStyle';
import { FieldCaption } from './FieldCaption';
import { searchOptions } from './searchOptions';

/**
 * Ids are compared strictly, so 3 and "3" are different entries; the caller must keep the type it
 * was given.
 */
export type MultiSelectId = number | string;

/** A choosable entry of the tree. */
export type MultiSelectEntry = { id: MultiSelectId; name: string };

/** A heading of the tree: shown, never chosen; its entries are always unfolded. */
export type MultiSelectHeading = {
  /**
   * Used only for the heading's testID here, so it may equal an entry's id without affecting the
   * choice.
   */
  id: MultiSelectId;
  name: string;
  children: readonly MultiSelectEntry[];
};

export type MultiSelectPickerProps = {
  items: readonly MultiSelectHeading[];
  /** the chosen entries' ids, in the order they were chosen */
  selectedIds: readonly MultiSelectId[];
  /**
   * Receives the whole new choice, not the single id that changed.
   */
  onSelectedIdsChange: (ids: MultiSelectId[]) => void;
  /** drawn as the box's caption */
  placeholder?: string;
  /** the hint inside the search field */
  searchPlaceholderText?: string;
  /** the closed box; its parts: ".value", ".modal", ".search", ".heading.<id>", ".option.<id>", ".done" */
  testID?: string;
};

/**
 * `data` is the property the section list reads its rows from; `heading` travels along so the
 * header can still be drawn after filtering.
 */
type Section = { heading: MultiSelectHeading; data: readonly MultiSelectEntry[] };

/**
 * Without a prefix the parts get no testID at all, rather than one starting with "undefined.".
 */
function part(testID: string | undefined, name: string): string | undefined {
  return testID ? `${testID}.${name}` : undefined;
}

/** The chosen entries' names, in the order they were chosen; ids the tree lacks are skipped. */
function chosenNames(items: readonly MultiSelectHeading[], ids: readonly MultiSelectId[]): string {
  // The ids, not the tree, drive the order: with 2 "Oil" and 5 "Tires" in the tree, the ids [5, 2,
  // 9] give "Tires, Oil". If an id occurs under two headings, the later name wins.
  const names = new Map<MultiSelectId, string>();
  items.forEach((heading) => heading.children.forEach((entry) => names.set(entry.id, entry.name)));
  return ids
    .map((id) => names.get(id))
    .filter((name) => name !== undefined)
    .join(', ');
}

/**
 * Chooses several entries of a two-level tree in a full-screen selector: headings are shown but
 * not choosable, every heading's entries are always shown, and each change of the choice is
 * reported at once; "Done" only closes the selector.
 */
export function MultiSelectPicker({
  items,
  selectedIds,
  onSelectedIdsChange,
  placeholder,
  searchPlaceholderText,
  testID,
}: MultiSelectPickerProps) {
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');

  const open = useCallback(() => setOpen(true), []);
  // Both "Done" and the Android back button end here. Clearing the search means the next opening
  // starts with the full tree.
  const close = useCallback(() => {
    setOpen(false);
    setSearchText('');
  }, []);

  // Without a search, headings that have no entries are still listed; with one, a heading left
  // without matches is dropped. Only the entries are handed to the search, so a heading's own name
  // does not bring it up. Searching "blue" over A [Red, Blue] and B [Green] leaves A with Blue.
  const sections = useMemo<Section[]>(() => {
    const all = items.map((heading) => ({ heading, data: heading.children }));
    if (searchText === '') return all;
    return all
      .map((section) => ({ ...section, data: searchOptions(section.data, searchText) }))
      .filter((section) => section.data.length > 0);
  }, [items, searchText]);

  // From [4, 7], pressing 7 reports [4] and pressing 9 reports [4, 7, 9]. An entry unchosen and
  // chosen again therefore moves to the end. Ids the tree lacks are carried along untouched, and
  // the caller's array is never modified.
  const toggle = useCallback(
    (id: MultiSelectId) => {
      const isChosen = selectedIds.includes(id);
      onSelectedIdsChange(
        isChosen ? selectedIds.filter((chosen) => chosen !== id) : [...selectedIds, id],
      );
    },
    [onSelectedIdsChange, selectedIds],
  );

  // `selectedIds` must stay among the dependencies: `sections` keeps its identity when only the
  // choice changes, so a new `renderItem` is what makes the list redraw its ticks.
  const renderItem = useCallback<SectionListRenderItem<MultiSelectEntry, Section>>(
    ({ item }) => {
      const isChosen = selectedIds.includes(item.id);
      return (
        <Pressable
          onPress={() => toggle(item.id)}
          style={styles.entry}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChosen }}
          testID={part(testID, `option.${item.id}`)}
        >
          <AppText style={isChosen ? styles.chosenText : styles.entryText}>{item.name}</AppText>
          {isChosen && <MaterialIcons name="check" size={16} color={colors.success} />}
        </Pressable>
      );
    },
    [selectedIds, testID, toggle],
  );

  // Has no press handler, which is what keeps headings from being chosen.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MultiSelectEntry, Section> }) => (
      <AppText
        style={styles.heading}
        accessibilityRole="header"
        testID={part(testID, `heading.${section.heading.id}`)}
      >
        {section.heading.name}
      </AppText>
    ),
    [testID],
  );

  // The names are looked up on every render, so ids whose entries arrive later show up in the box
  // as soon as `items` contains them.
  return (
    <>
      <Pressable
        onPress={open}
        style={styles.toggle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder || undefined}
      >
        <FieldCaption text={placeholder} />
        <AppText style={styles.toggleText} numberOfLines={1} testID={part(testID, 'value')}>
          {chosenNames(items, selectedIds)}
        </AppText>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.medium} />
      </Pressable>
      <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
        <Screen style={styles.modal} testID={part(testID, 'modal')}>
          <View style={styles.searchRow}>
            <MaterialIcons name="search" size={24} color={colors.medium} style={styles.icon} />
            <TextInput
              value={searchText}
              onChangeText={setSearchText}
              placeholder={searchPlaceholderText}
              placeholderTextColor={colors.placeholder}
              autoCorrect={false}
              style={[theme.text, styles.searchBox, platformTextBoxStyle]}
              testID={part(testID, 'search')}
            />
          </View>
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          />
          <Pressable
            onPress={close}
            style={styles.done}
            accessibilityRole="button"
            testID={part(testID, 'done')}
          >
            <AppText style={styles.doneText}>Done</AppText>
          </Pressable>
        </Screen>
      </Modal>
    </>
  );
}

/**
 * Kept outside the component so the list receives the same function on every render.
 */
function keyOf(entry: MultiSelectEntry): string {
  return String(entry.id);
}

/**
 * The top padding of 15 in `toggle` leaves room for the absolutely placed caption. `list` takes
 * the height left between the search row and "Done", and the `flex: 1` on both entry texts pushes
 * the tick to the right edge.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: colors.light,
    borderRadius: 5,
    paddingTop: 15,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  toggleText: { flex: 1 },
  modal: { backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light,
    paddingVertical: 5,
  },
  icon: { marginHorizontal: 15 },
  searchBox: { flex: 1, paddingVertical: 8 },
  list: { flex: 1, paddingHorizontal: 12 },
  heading: { fontWeight: 'bold', paddingVertical: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 8,
  },
  entryText: { flex: 1, fontSize: 18 },
  chosenText: { flex: 1, fontSize: 22, fontWeight: 'bold', color: colors.black },
  done: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  doneText: { color: colors.white, fontSize: 18 },
});
