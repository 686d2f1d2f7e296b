/*
 * A two-screen stack that starts on the scanner and has the product details as its second route.
 * The scanner runs without a header; the details show one, which carries the way back.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { ScanScreen } from '../screens/ScanScreen';
import type { ScanStackParamList } from '../screens/productMetaRoutes';
import { ProductMetaDetails } from './ProductMetaDetails';

const Stack = createStackNavigator<ScanStackParamList>();

/**
 * Constants outside the component keep the same options object across renders.
 */
const SCAN_OPTIONS: StackNavigationOptions = { headerShown: false, title: 'Scan' };
const DETAILS_OPTIONS: StackNavigationOptions = { title: 'Product Details' };

/** Opens a product of the branch by scanning its label. */
export function ScanNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ScanScreen" component={ScanScreen} options={SCAN_OPTIONS} />
      <Stack.Screen
        name="ProductMetaDetails"
        component={ProductMetaDetails}
        options={DETAILS_OPTIONS}
      />
    </Stack.Navigator>
  );
}
