import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** The frame shared by the swipeable product cards: picture left, facts right. */
export const productCardStyles = StyleSheet.create({
  // Card swipe actions keep the same 10 free below, so a revealed square lines up with its card.
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 10,
  },
  details: { width: '70%', minHeight: 100, padding: 10, paddingBottom: 25 },
  badge: { position: 'absolute', right: 5, bottom: 5 },
});
