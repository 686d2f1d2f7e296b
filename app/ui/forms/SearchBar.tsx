/*
 * Draws one text field with a magnifier icon in a full-width white row and keeps no text of its
 * own, so the owner of searchValue must feed back what onChangeText reports.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { AppTextInput } from './AppTextInput';

type Props = {
  searchValue?: string;
  onChangeText?: (text: string) => void;
  /**
   * Left out, it becomes "Search"; an empty text stays empty, yet the accessibility label still
   * falls back to "Search".
   */
  placeholder?: string;
  testID?: string;
};

/** The search header of a list screen; what is searched is names and codes, never corrected. */
export function SearchBar({
  searchValue,
  onChangeText,
  placeholder = 'Search',
  testID = 'search',
}: Props) {
  return (
    <View style={styles.row}>
      <AppTextInput
        icon="magnify"
        value={searchValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder || 'Search'}
        autoCorrect={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: colors.white },
});
