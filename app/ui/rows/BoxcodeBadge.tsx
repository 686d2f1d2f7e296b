/*
 * Draws a lot's box code in bold after a box glyph. The component holds no state and decides from
 * its props alone whether anything is drawn.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';

type Props = {
  boxcode?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The box a lot is kept in; no box code draws nothing. */
export function BoxcodeBadge({ boxcode, containerStyle }: Props) {
  // Undefined, null and the empty string all stop here, so the glyph never stands without a code
  // beside it.
  if (!boxcode) return null;
  return (
    <View style={[styles.container, containerStyle]} testID="boxcodeBadge">
      <Entypo name="box" size={19} color={colors.box} />
      <AppText style={styles.text}>{boxcode}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: 'bold', marginLeft: 3 },
});
