import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { placeholderRoute } from '@/ui/components/placeholderNavigators';

import { ShoppingCart } from '../screens/ShoppingCart';
import type { CartStackParamList } from './routes';

const Stack = createStackNavigator<CartStackParamList>();

const AddItemsToCart = placeholderRoute('Add Items to Cart', 'addItemsToCart');

const CART_OPTIONS = { title: 'Cart', headerShown: false } as const;
const ADD_ITEMS_OPTIONS = { title: 'Add Items to Cart' } as const;

/** The cart tab of the warehouse's details: the cart, and the warehouse's offer to add from. */
export function CartStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ShoppingCart" component={ShoppingCart} options={CART_OPTIONS} />
      <Stack.Screen name="AddItemsToCart" component={AddItemsToCart} options={ADD_ITEMS_OPTIONS} />
    </Stack.Navigator>
  );
}
