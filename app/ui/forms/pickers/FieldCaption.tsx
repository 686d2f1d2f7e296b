import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../theme/colors';

/**
 * A field's placeholder, drawn as a permanent caption at the top left inside its box, as the
 * text field draws it; the box keeps 15 free at its top for it.
 */
export function FieldCaption({ text }: { text?: string }) {
  if (!text) return null;
  // The space after it, which nothing shows, keeps the caption a word of its own where a box's
  // texts are read run together, as a checker reading what the box shows does.
  return <AppText style={styles.caption}>{`${text} `}</AppText>;
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    top: 8,
    left: 12,
    fontSize: 11,
    color: colors.input_label,
  },
});
