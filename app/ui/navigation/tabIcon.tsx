import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { type ComponentProps } from 'react';
import { View } from 'react-native';

/** A glyph of one of the icon fonts, by its name there; Material Design community by default. */
export type TabGlyph =
  | { font?: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { font: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { font: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { font: 'FontAwesome5'; name: ComponentProps<typeof FontAwesome5>['name'] }
  | { font: 'Entypo'; name: ComponentProps<typeof Entypo>['name'] };

type TabBarIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/**
 * The `tabBarIcon` of a tab: its glyph from the icon font, in the colour and size the tab bar
 * gives. A tab without one would show the navigator's stand-in glyph, which the web build's
 * fonts lack.
 */
export function tabIcon(glyph: TabGlyph): TabBarIcon {
  function TabIcon({ color, size }: { color: string; size: number }) {
    if (glyph.font === 'MaterialIcons') {
      return <MaterialIcons name={glyph.name} color={color} size={size} />;
    }
    if (glyph.font === 'FontAwesome') {
      return <FontAwesome name={glyph.name} color={color} size={size} />;
    }
    if (glyph.font === 'FontAwesome5') {
      return <FontAwesome5 name={glyph.name} color={color} size={size} />;
    }
    if (glyph.font === 'Entypo') {
      return <Entypo name={glyph.name} color={color} size={size} />;
    }
    return <MaterialCommunityIcons name={glyph.name} color={color} size={size} />;
  }
  // A tab is named by its title alone: the glyph, drawn twice for the fade, stays out of it.
  function HiddenTabIcon(props: { color: string; size: number }) {
    return (
      <View aria-hidden>
        <TabIcon {...props} />
      </View>
    );
  }
  return HiddenTabIcon;
}
