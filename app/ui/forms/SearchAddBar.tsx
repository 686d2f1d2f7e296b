import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AddButton } from '../components/AddButton';
import { colors } from '../theme/colors';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

type Props = Omit<AppTextInputProps, 'value'> & {
  onPress?: () => void;
  searchValue?: string;
  /** the button's name for a screen reader; the button shows only its plus sign */
  buttonTitle?: string;
};

/** The search header of a list screen that can add a record: the search field and a plus button. */
export function SearchAddBar({
  onPress,
  searchValue,
  buttonTitle = 'Add',
  placeholder = 'Search',
  testID = 'search',
  ...fieldProps
}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <AppTextInput
          icon="magnify"
          value={searchValue}
          placeholder={placeholder}
          accessibilityLabel={placeholder || 'Search'}
          autoCorrect={false}
          testID={testID}
          {...fieldProps}
        />
      </View>
      <AddButton
        color="black"
        onPress={onPress}
        accessibilityLabel={buttonTitle}
        testID={`${testID}.add`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The "+" keeps clear of the screen's right edge as the field's box does of the left one.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingRight: 10,
    backgroundColor: colors.white,
  },
  field: { flex: 1, marginRight: 10 },
});
