import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { ResellerShoppingCart, ShoppingCart } from '../screens/ShoppingCart';
import { AddItemsToCart, ResellerAddItemsToCart } from './AddItemsToCart';
import type { CartStackParamList } from './routes';

const Stack = createStackNavigator<CartStackParamList>();

const CART_OPTIONS = { title: 'Cart', headerShown: false } as const;
const ADD_ITEMS_OPTIONS = { title: 'Add Items to Cart' } as const;

type Screens = {
  cart: ComponentType<StackScreenProps<CartStackParamList, 'ShoppingCart'>>;
  addItems: ComponentType;
};

function cartStack({ cart, addItems }: Screens) {
  return function Cart() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="ShoppingCart" component={cart} options={CART_OPTIONS} />
        <Stack.Screen name="AddItemsToCart" component={addItems} options={ADD_ITEMS_OPTIONS} />
      </Stack.Navigator>
    );
  };
}

/** The cart tab of the warehouse's details: the cart, and the warehouse's offer to add from. */
export const CartStack = cartStack({ cart: ShoppingCart, addItems: AddItemsToCart });

/** The reseller's cart tab: its cart and the warehouse's whole offer. */
export const ResellerCartStack = cartStack({
  cart: ResellerShoppingCart,
  addItems: ResellerAddItemsToCart,
});
