import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { tabIcon, type HiddenChromeOptions, type TabGlyph } from '@/ui/navigation';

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

/**
 * A template's details hide the drawer's header and leave the drawer entry's tab bar to its own
 * options: it never shows, and showing it again on leaving would bring it back.
 */
export const DETAILS_CHROME: HiddenChromeOptions = { hidesTabBars: false };
