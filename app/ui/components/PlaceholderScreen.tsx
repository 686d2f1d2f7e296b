import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { AppText } from './AppText';

type Props = { title: string; testID?: string };

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen({ title, testID }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { color: colors.medium, textAlign: 'center' },
});
