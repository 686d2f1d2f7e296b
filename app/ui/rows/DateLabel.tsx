/*
 * Puts a calendar glyph before a date that `formatDate` has turned into text, with an optional
 * caption between them. The formatted text also decides whether anything is drawn at all.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { formatDate, type DateInput } from './dates';

type Props = {
  date?: DateInput;
  /** written before the date, followed by one space */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A date in list form ("Mar 05, 2024") after a calendar glyph; no date draws nothing. */
export function DateLabel({ date, text = '', containerStyle }: Props) {
  // The text is empty for null, undefined or an empty string. A string that cannot be read as a
  // date, such as "soon", comes back unchanged and is therefore displayed.
  const shown = formatDate(date);
  if (!shown) return null;
  // The joining space is added only when there is a caption: "Added:" gives "Added: Mar 05, 2024",
  // while an empty caption gives the date alone.
  return (
    <View style={[styles.container, containerStyle]} testID="dateLabel">
      <MaterialCommunityIcons
        name="calendar-month-outline"
        size={14}
        color={colors.medium2}
        style={styles.icon}
      />
      <AppText style={styles.text}>{text ? `${text} ${shown}` : shown}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: { opacity: 0.5, marginRight: 3 },
  text: { fontSize: 14, color: colors.medium },
});
