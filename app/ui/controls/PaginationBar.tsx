/*
 * Draws a horizontal row of page buttons for a paged list. The numbers come from pageSet, and an
 * empty set means no bar at all. The component holds no state: a press hands the page number to
 * the owner, and the mark moves only when the owner passes a new currentPage.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hasNoBrand } from '@/core/device';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { pageSet } from './pageSet';

type Props = {
  /**
   * Counted from 1, like the numbers on the buttons; a value that is not among them leaves the bar
   * without a mark.
   */
  currentPage: number;
  pageSize: number;
  /** the `count` of the server page */
  totalCount?: number | null;
  /**
   * Also called for the page already shown, so an owner that wants to skip that reload must
   * compare the numbers itself.
   */
  onPress: (page: number) => void;
};

/**
 * React Native ignores null in a style array, so where hasNoBrand is false the buttons get no
 * cursor style.
 */
const pointer = hasNoBrand ? ({ cursor: 'pointer' } as const) : null;

/** The page bar of a paged list; the owner keeps the page number and reloads. */
export function PaginationBar({ currentPage, pageSize, totalCount, onPress }: Props) {
  // The numbers double as React keys and testIDs below, so the set must hold no duplicates.
  const pages = pageSet(currentPage, pageSize, totalCount);
  if (pages.length === 0) return null;

  return (
    <View style={styles.bar} testID="pagination">
      <AppText style={styles.label}>Page:</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {pages.map((page) => {
          const isCurrent = page === currentPage;
          return (
            <Pressable
              key={page}
              onPress={() => onPress(page)}
              style={[styles.page, isCurrent ? styles.current : styles.other, pointer]}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              testID={`pagination.page.${page}`}
            >
              <AppText style={[styles.number, isCurrent ? styles.currentText : styles.otherText]}>
                {page}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // "Page:" keeps the free space of the rows below it from the screen's edge.
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingLeft: 10,
  },
  label: { marginRight: 8 },
  page: {
    minWidth: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 5,
    borderRadius: 5,
    alignItems: 'center',
  },
  current: { backgroundColor: colors.primary },
  other: {
    backgroundColor: '#F5F5F5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaa',
  },
  number: { fontSize: 18 },
  currentText: { color: colors.white },
  otherText: { color: '#444' },
});
