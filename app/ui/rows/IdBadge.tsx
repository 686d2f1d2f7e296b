import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';

type Props = {
  /** a record id, or any text the owner builds around one */
  id: number | string;
  /** by default laid over the parent's top right corner */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A record's id on a red pill. */
export function IdBadge({ id, containerStyle = styles.corner }: Props) {
  return (
    <View style={[styles.pill, containerStyle]} testID="idBadge">
      <AppText style={styles.text}>{id}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 5, right: 5 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.danger,
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
});
