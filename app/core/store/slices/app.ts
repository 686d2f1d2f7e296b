/*
 * Keeps one state object for the current schema and client, their settings and access records, and
 * the shopping cart. The save actions overwrite one field each, and some first turn missing input
 * into an empty value. The cart actions match lines by `id` and need a cart put there by
 * `loadShoppingCart`; while the cart is null they change nothing. Redux Toolkit runs the reducers
 * on an Immer draft, so the assignments yield a new state and leave the old one untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { recordsOf } from '../../api/wellFormed';
import type { Setting } from '../../records/reference';
import type { CartItem, ProductAccess, SupplierAccess } from '../../records/shared';

export type AppState = {
  /** "" head office, "reseller", "supplier", or a branch or warehouse schema name */
  schema: string;
  offline_mode: boolean;
  settings: Setting[];
  client_id: string;
  client_name: string;
  /** "w" warehouse, "r" retail branch, "" otherwise */
  client_type: string;
  productAccess: ProductAccess | null;
  productAccesses: ProductAccess[] | null;
  supplierAccess: SupplierAccess | null;
  /**
   * Null means no cart is loaded, which differs from `[]`: a line can be added to an empty array
   * but not to null.
   */
  shoppingCart: CartItem[] | null;
};

const initialState: AppState = {
  schema: '',
  offline_mode: false,
  settings: [],
  client_id: '',
  client_name: '',
  client_type: '',
  productAccess: null,
  productAccesses: null,
  supplierAccess: null,
  shoppingCart: null,
};

type WithId = Pick<CartItem, 'id'>;

/**
 * The name only prefixes the action types, as in `schema/saveSchema`; the store mounts this
 * reducer as `app`, so the state is read at `state.app`.
 */
const appSlice = createSlice({
  name: 'schema',
  initialState,
  reducers: {
    saveSchema(state, action: PayloadAction<string | null | undefined>) {
      state.schema = action.payload ?? '';
    },
    offlineMode(state, action: PayloadAction<boolean>) {
      state.offline_mode = action.payload;
    },
    saveSettings(state, action: PayloadAction<Setting[] | null | undefined>) {
      state.settings = recordsOf<Setting>(action.payload);
    },
    saveClientId(state, action: PayloadAction<string | number>) {
      // A numeric id is stored as text, 7 as '7', so compare it with strings.
      state.client_id = String(action.payload);
    },
    saveClientName(state, action: PayloadAction<string>) {
      state.client_name = action.payload;
    },
    saveClientType(state, action: PayloadAction<string>) {
      state.client_type = action.payload;
    },
    saveProductAccess(state, action: PayloadAction<ProductAccess | null>) {
      state.productAccess = action.payload;
    },
    saveProductAccesses(state, action: PayloadAction<ProductAccess[] | null>) {
      state.productAccesses = action.payload;
    },
    saveSupplierAccess(state, action: PayloadAction<SupplierAccess | null>) {
      state.supplierAccess = action.payload;
    },
    loadShoppingCart(state, action: PayloadAction<CartItem[] | null | undefined>) {
      state.shoppingCart = action.payload ?? null;
    },
    resetShoppingCart(state) {
      state.shoppingCart = null;
    },
    loadSingleShoppingCartItem(state, action: PayloadAction<CartItem>) {
      const cart = state.shoppingCart;
      // -1 stands for both no cart and no such line; neither case adds the item.
      const index = cart ? cart.findIndex((item) => item.id === action.payload.id) : -1;
      if (cart && index >= 0) cart[index] = action.payload;
    },
    updateCartItemQuantity(state, action: PayloadAction<WithId & Pick<CartItem, 'quantity'>>) {
      const line = state.shoppingCart?.find((item) => item.id === action.payload.id);
      if (line) line.quantity = action.payload.quantity;
    },
    addCartItem(state, action: PayloadAction<CartItem>) {
      const cart = state.shoppingCart;
      // A line whose id is already in the cart stays as it is: neither its quantity nor its other
      // fields are merged.
      if (cart && !cart.some((item) => item.id === action.payload.id)) cart.push(action.payload);
    },
    deleteCartItem(state, action: PayloadAction<WithId>) {
      if (!state.shoppingCart) return;
      // Removing the last line leaves `[]`, so a later `addCartItem` still works.
      state.shoppingCart = state.shoppingCart.filter((item) => item.id !== action.payload.id);
    },
  },
});

export const {
  saveSchema,
  offlineMode,
  saveSettings,
  saveClientId,
  saveClientName,
  saveClientType,
  saveProductAccess,
  saveProductAccesses,
  saveSupplierAccess,
  loadShoppingCart,
  resetShoppingCart,
  loadSingleShoppingCartItem,
  updateCartItemQuantity,
  addCartItem,
  deleteCartItem,
} = appSlice.actions;

export default appSlice.reducer;
