/*
 * Draws a full-width line, 2 high, in the palette's light colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export function ListItemSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: 2, backgroundColor: colors.light },
});
