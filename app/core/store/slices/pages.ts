/*
 * Builds the slices that hold one page of a server list each, almost wholly from the reducers of
 * `pageReducers`. A load replaces the page, an update swaps a row already on it, and a delete
 * takes the row out; before the first load the latter two do nothing. Each slice picks the shared
 * reducers it needs and gives them action names of its own. The reducers go to the store, while
 * screens dispatch the exported actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  MarkupTemplateRecord,
  Order,
  Product,
  ProductMeta,
  RetailMarkupTemplateRecord,
  SaleOrder,
} from '../../records/shared';
import { pageReducers, pageStart, type PageState } from '../patterns';

// The current page of the lists several screens share. Some slices share a name on purpose;
// their actions differ by reducer name, so each action still reaches only its own slice.

const productMeta = pageReducers<ProductMeta>();
/**
 * Has its own `loadProducts`, of type `productsMeta/loadProducts`, so loading it leaves the
 * `products` slice alone.
 */
const productsMetaSlice = createSlice({
  name: 'productsMeta',
  initialState: pageStart<ProductMeta>() as PageState<ProductMeta>,
  reducers: {
    loadProducts: productMeta.load,
    // Changes one field in place, unlike the shared `update`, which replaces the whole row. With
    // no page loaded, or an id that is not on it, nothing happens.
    updateRetailPrice(state, action: PayloadAction<Pick<ProductMeta, 'id' | 'price'>>) {
      const row = state.data?.results.find((item) => item.id === action.payload.id);
      if (row) row.price = action.payload.price;
    },
  },
});

const product = pageReducers<Product>();
const productsSlice = createSlice({
  name: 'products',
  initialState: pageStart<Product>() as PageState<Product>,
  reducers: { loadProducts: product.load, updateProduct: product.update },
});

const order = pageReducers<Order>();
const ordersSlice = createSlice({
  name: 'orders',
  initialState: pageStart<Order>() as PageState<Order>,
  reducers: { loadOrders: order.load, updateOrder: order.update, deleteOrder: order.remove },
});

/**
 * Uses the same three action names as `ordersSlice`; here the slice name keeps them apart,
 * `temporaryOrders/loadOrders` against `orders/loadOrders`.
 */
const temporaryOrder = pageReducers<Order>();
const temporaryOrdersSlice = createSlice({
  name: 'temporaryOrders',
  initialState: pageStart<Order>() as PageState<Order>,
  reducers: {
    loadOrders: temporaryOrder.load,
    updateOrder: temporaryOrder.update,
    deleteOrder: temporaryOrder.remove,
  },
});

const saleOrder = pageReducers<SaleOrder>();
const saleOrdersSlice = createSlice({
  name: 'saleOrders',
  initialState: pageStart<SaleOrder>() as PageState<SaleOrder>,
  reducers: {
    loadSaleOrders: saleOrder.load,
    updateSaleOrder: saleOrder.update,
    deleteSaleOrder: saleOrder.remove,
  },
});

const markupTemplate = pageReducers<MarkupTemplateRecord>();
/**
 * Shares the prefix `orders` with two other slices, so the reducer keys must stay distinct among
 * the three. If this one were also called `loadOrders`, a single dispatch would fill both slices.
 */
const markupTemplatesSlice = createSlice({
  name: 'orders',
  initialState: pageStart<MarkupTemplateRecord>() as PageState<MarkupTemplateRecord>,
  reducers: {
    loadMarkupTemplates: markupTemplate.load,
    updateMarkupTemplate: markupTemplate.update,
    deleteMarkupTemplate: markupTemplate.remove,
  },
});

const retailMarkupTemplate = pageReducers<RetailMarkupTemplateRecord>();
/**
 * The third slice under the prefix `orders`: its types read `orders/loadRetailMarkupTemplates` and
 * so on, which is why the word Retail in the keys matters.
 */
const retailmarkupTemplatesSlice = createSlice({
  name: 'orders',
  initialState: pageStart<RetailMarkupTemplateRecord>() as PageState<RetailMarkupTemplateRecord>,
  reducers: {
    loadRetailMarkupTemplates: retailMarkupTemplate.load,
    updateRetailMarkupTemplate: retailMarkupTemplate.update,
    deleteRetailMarkupTemplate: retailMarkupTemplate.remove,
  },
});

/**
 * The next four are exported as whole objects because their action names repeat: `loadProducts`
 * occurs in two slices and `loadOrders` in two. The later ones have unique names and can be
 * exported singly.
 */
export const productsMetaActions = productsMetaSlice.actions;
export const productsActions = productsSlice.actions;
export const ordersActions = ordersSlice.actions;
export const temporaryOrdersActions = temporaryOrdersSlice.actions;
export const { loadSaleOrders, updateSaleOrder, deleteSaleOrder } = saleOrdersSlice.actions;
export const { loadMarkupTemplates, updateMarkupTemplate, deleteMarkupTemplate } =
  markupTemplatesSlice.actions;
export const { loadRetailMarkupTemplates, updateRetailMarkupTemplate, deleteRetailMarkupTemplate } =
  retailmarkupTemplatesSlice.actions;

/**
 * The store decides the state key of each reducer, so slices with the same name still live apart,
 * for example at `state.orders` and `state.markupTemplates`.
 */
export const productsMetaReducer = productsMetaSlice.reducer;
export const productsReducer = productsSlice.reducer;
export const ordersReducer = ordersSlice.reducer;
export const temporaryOrdersReducer = temporaryOrdersSlice.reducer;
export const saleOrdersReducer = saleOrdersSlice.reducer;
export const markupTemplatesReducer = markupTemplatesSlice.reducer;
export const retailmarkupTemplatesReducer = retailmarkupTemplatesSlice.reducer;
