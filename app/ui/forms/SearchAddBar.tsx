import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AddButton } from '../components/AddButton';
import { colors } from '../theme/colors';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

type Props = Omit<AppTextInputProps, 'value'> & {
  onPress?: () => void;
  searchValue?: string;
  /** accepted for the owners' sake; the button shows only its plus sign */
  buttonTitle?: string;
};

/** The search header of a list screen that can add a record: the search field and a plus button. */
export function SearchAddBar({
  onPress,
  searchValue,
  buttonTitle: _buttonTitle,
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
          autoCorrect={false}
          testID={testID}
          {...fieldProps}
        />
      </View>
      <AddButton color="black" onPress={onPress} testID={`${testID}.add`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.white,
  },
  field: { flex: 1, marginRight: 10 },
});
