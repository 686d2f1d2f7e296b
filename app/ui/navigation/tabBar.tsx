import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

type TabBarLabel = Exclude<NonNullable<BottomTabNavigationOptions['tabBarLabel']>, string>;

/** A tab's title below its glyph, on two lines where one is too narrow for it. */
const renderLabel: TabBarLabel = ({ color, children }) => (
  <Text style={[styles.label, { color }]} numberOfLines={2}>
    {children}
  </Text>
);

/** The glyph, two lines of title and the bar's own spacing. */
const CONTENT_HEIGHT = 60;

/**
 * Every bottom tab bar of the app (`tabBar={renderTabBar}`): the navigator's own bar, a little
 * higher, whose titles take a second line where the tabs are too narrow for them on one, so that
 * seven tabs on a narrow phone still read apart.
 */
function AppTabBar({ descriptors, insets, ...bar }: BottomTabBarProps) {
  const labelled = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [
          key,
          {
            ...descriptor,
            options: {
              ...descriptor.options,
              tabBarLabel: descriptor.options.tabBarLabel ?? renderLabel,
            },
          },
        ]),
      ),
    [descriptors],
  );
  return (
    <BottomTabBar
      {...bar}
      descriptors={labelled}
      insets={insets}
      style={{ height: CONTENT_HEIGHT + insets.bottom }}
    />
  );
}

export function renderTabBar(props: BottomTabBarProps) {
  return <AppTabBar {...props} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 11, textAlign: 'center' },
});
