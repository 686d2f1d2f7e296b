import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { tabIcon, type TabGlyph } from '@/ui/navigation';

type GlyphName = Extract<TabGlyph, { font?: 'MaterialCommunityIcons' }>['name'];

/** A tab of the markup navigators: its title, its glyph, and its button's testID. */
export const markupTabOptions = (
  testID: string,
  title: string,
  glyph: GlyphName,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: testID,
  tabBarIcon: tabIcon({ name: glyph }),
});

/** The drawer entries' one tab: no header of its own, and its bar never shows. */
export const onlyTabOptions = (testID: string, title: string, glyph: GlyphName) => ({
  ...markupTabOptions(testID, title, glyph),
  headerShown: false,
  tabBarStyle: { display: 'none' as const },
});

/** A details navigator's tabs carry no header: the stack's header titles them. */
export const DETAILS_SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
