import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOX_CODE_INPUT } from '@/core/records/lots';
import { SmallButton } from '@/ui/components';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { colors } from '@/ui/theme/colors';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /** the parts: ".input" (the field's own parts under it) and ".search" */
  testID: string;
};

/** The box field of the box tabs: typing only changes the text; "Search" looks the box up. */
export function BoxCodeSearch({ value, onChangeText, onSearch, testID }: Props) {
  return (
    <View style={styles.bar}>
      <AppTextInput
        icon="dropbox"
        value={value}
        onChangeText={onChangeText}
        {...BOX_CODE_INPUT}
        accessibilityLabel="Box code"
        width="100%"
        containerStyle={styles.field}
        testID={`${testID}.box`}
      />
      <SmallButton
        title="Search"
        color="secondary"
        onPress={onSearch}
        containerStyle={styles.search}
        testID={`${testID}.search`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  field: { flex: 1, backgroundColor: colors.white },
  search: { marginLeft: 5 },
});
