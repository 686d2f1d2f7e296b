import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ProductGroupingScreen } from './ProductGroupingScreen';
import { ProductMergeScreen } from './ProductMergeScreen';

/** Both clean-up tabs hold one screen under the same route name. */
export type CleanupStackParamList = { ProductMergeScreen: undefined };

const MergeNavigator = createStackNavigator<CleanupStackParamList>();
const GroupingNavigator = createStackNavigator<CleanupStackParamList>();

const SCREEN_OPTIONS = { title: 'Products', headerShown: false } as const;

/** The tab that merges duplicate products. */
export function MergeStack() {
  return (
    <MergeNavigator.Navigator>
      <MergeNavigator.Screen
        name="ProductMergeScreen"
        component={ProductMergeScreen}
        options={SCREEN_OPTIONS}
      />
    </MergeNavigator.Navigator>
  );
}

/** The tab that groups similar products. */
export function GroupingStack() {
  return (
    <GroupingNavigator.Navigator>
      <GroupingNavigator.Screen
        name="ProductMergeScreen"
        component={ProductGroupingScreen}
        options={SCREEN_OPTIONS}
      />
    </GroupingNavigator.Navigator>
  );
}
