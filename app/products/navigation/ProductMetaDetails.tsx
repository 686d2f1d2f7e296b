import { Entypo, FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useHiddenChrome } from '@/ui/navigation';

import { ProductMetaInfoScreen } from '../screens/ProductMetaInfoScreen';
import { ProductMetaInventoryScreen, ProductMetaSalesScreen } from '../screens/ProductMetaListTabs';
import {
  ProductMetaOverallStocksScreen,
  ProductMetaRetailPricesScreen,
} from '../screens/ProductMetaReportTabs';
import { productMetaOf, type ProductMetaTabParamList } from '../screens/productMetaRoutes';

export type { ProductMetaDetailsParams } from '../screens/productMetaRoutes';
export { productMetaDetailsParams } from '../screens/productMetaRoutes';

const Tab = createBottomTabNavigator<ProductMetaTabParamList>();

type TabIcon = BottomTabNavigationOptions['tabBarIcon'];

const infoIcon: TabIcon = ({ color, size }) => (
  <MaterialCommunityIcons name="alpha-i-box" color={color} size={size} />
);
const salesIcon: TabIcon = ({ color, size }) => (
  <FontAwesome5 name="file-invoice-dollar" color={color} size={size} />
);
const inventoryIcon: TabIcon = ({ color, size }) => (
  <MaterialCommunityIcons name="dropbox" color={color} size={size} />
);
const retailPricesIcon: TabIcon = ({ color, size }) => (
  <MaterialCommunityIcons name="cash-multiple" color={color} size={size} />
);
const overallStocksIcon: TabIcon = ({ color, size }) => (
  <Entypo name="box" color={color} size={size} />
);

const tabOptions = (title: string, tabBarIcon: TabIcon, testID: string) =>
  ({ title, tabBarIcon, tabBarButtonTestID: testID }) satisfies BottomTabNavigationOptions;

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const INFO_OPTIONS = tabOptions('Info', infoIcon, 'Info');
const SALES_OPTIONS = tabOptions('Sales', salesIcon, 'Sales');
const INVENTORY_OPTIONS = tabOptions('Inventory', inventoryIcon, 'Inventory');
const RETAIL_PRICES_OPTIONS = tabOptions('Retail Prices', retailPricesIcon, 'OtherInfo');
const OVERALL_STOCKS_OPTIONS = tabOptions('Overall Stocks', overallStocksIcon, 'OverallStocks');

/**
 * One product meta of the tenant in five tabs, every tab given the record the route was opened
 * with (parameters `screen` "Info", `params` {`productmeta`}). Used as the route
 * `ProductMetaDetails` of a stack whose header reads "Product Details".
 */
export function ProductMetaDetails() {
  const route = useRoute();
  const productmeta = productMetaOf(route.params);
  // While the details are open only their stack's header shows: the drawer's header goes, and
  // so does the bar of any tab navigator the stack sits in.
  useHiddenChrome();

  if (!productmeta) return null;
  const params = { productmeta };
  return (
    <Tab.Navigator initialRouteName="Info" screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name="Info"
        component={ProductMetaInfoScreen}
        initialParams={params}
        options={INFO_OPTIONS}
      />
      <Tab.Screen
        name="Sales"
        component={ProductMetaSalesScreen}
        initialParams={params}
        options={SALES_OPTIONS}
      />
      <Tab.Screen
        name="Inventory"
        component={ProductMetaInventoryScreen}
        initialParams={params}
        options={INVENTORY_OPTIONS}
      />
      <Tab.Screen
        name="OtherInfo"
        component={ProductMetaRetailPricesScreen}
        initialParams={params}
        options={RETAIL_PRICES_OPTIONS}
      />
      <Tab.Screen
        name="OverallStocks"
        component={ProductMetaOverallStocksScreen}
        initialParams={params}
        options={OVERALL_STOCKS_OPTIONS}
      />
    </Tab.Navigator>
  );
}
