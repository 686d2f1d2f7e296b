import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useRoute, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentProps, type ReactElement } from 'react';

import { useHiddenChrome } from '@/ui/navigation';

import { ProductionExpenses } from '../screens/ProductionExpenses';
import { ProductionMaterials } from '../screens/ProductionMaterials';
import { ProductionOutput } from '../screens/ProductionOutput';
import { ProductionRequirements } from '../screens/ProductionRequirements';
import { detailsProductionOf } from './productionsRoutes';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type DetailsTab = {
  name: string;
  title: string;
  glyph: GlyphName;
  component: (props: { route: { params?: unknown } }) => ReactElement | null;
};

const TABS: DetailsTab[] = [
  { name: 'Output', title: 'Output', glyph: 'alpha-o-box', component: ProductionOutput },
  { name: 'Materials', title: 'Materials', glyph: 'alpha-m-box', component: ProductionMaterials },
  {
    name: 'Expenses',
    title: 'Expenses',
    glyph: 'alpha-e-box',
    component: ProductionExpenses,
  },
  {
    name: 'Requirements',
    title: 'Requirements',
    glyph: 'alpha-r-box',
    component: ProductionRequirements,
  },
];

const Tab = createBottomTabNavigator<ParamListBase>();
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

const tabOptions = (tab: DetailsTab): BottomTabNavigationOptions => ({
  title: tab.title,
  tabBarButtonTestID: `productionDetails.tab.${tab.name}`,
  tabBarIcon: ({ color, size }) => (
    <MaterialCommunityIcons name={tab.glyph} color={color} size={size} />
  ),
});

/**
 * A run's details: its output, materials, expenses and requirements, each tab given the run the
 * details were opened with. While they show, the drawer's header and the tab bar step aside.
 */
export function ProductionDetails() {
  const route = useRoute();
  const production = detailsProductionOf(route.params);
  useHiddenChrome();

  if (!production) return null;
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={production}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
