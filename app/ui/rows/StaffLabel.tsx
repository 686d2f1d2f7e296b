/*
 * Shows the name of the staff member attached to a record, after a faded person glyph. It is
 * stateless and draws nothing when the record has no staff member.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';

type Props = {
  /**
   * Only the name is required, so a fuller staff record can be passed as it is.
   */
  staff?: { name: string } | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The staff member of a record; no staff record draws nothing. */
export function StaffLabel({ staff, containerStyle }: Props) {
  // Only the record itself is tested, not its name: a staff record with an empty name still draws
  // the glyph.
  if (!staff) return null;
  return (
    <View style={[styles.container, containerStyle]} testID="staffLabel">
      <MaterialCommunityIcons name="account" size={13} color={colors.medium2} style={styles.icon} />
      <AppText style={styles.text}>{staff.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: { opacity: 0.5, marginRight: 3 },
  text: { fontSize: 15, color: colors.secondary },
});
