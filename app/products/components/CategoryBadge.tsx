/*
 * Draws a category's name as a small tinted label, taking both colours from the category record
 * and its placement from the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';

import type { Category } from '../types';

type Props = {
  category?: Pick<Category, 'name' | 'bg_color' | 'forecolor'> | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The category's label in its own colours. */
export function CategoryBadge({ category, containerStyle, testID = 'categoryBadge' }: Props) {
  // A product without a category yields no badge at all, so a card can pass its category on
  // without checking it first.
  if (!category) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: category.bg_color }, containerStyle]}
      testID={testID}
    >
      <AppText style={[styles.text, { color: category.forecolor }]}>{category.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 5, paddingVertical: 1, opacity: 0.8 },
  text: { fontSize: 11 },
});
