/*
 * Checks the slices through the real store: each test dispatches actions and compares the state
 * that results. It covers the page slices, the list slices by way of brands, and the cart. All
 * tests share one store, and some expect a slice still at its start value, so they depend on a
 * `resetStore` between cases. Malformed payloads are cast with `as never`, because the types would
 * refuse them.
 */
import {
  addCartItem,
  deleteCartItem,
  loadBrands,
  loadMarkupTemplates,
  loadShoppingCart,
  loadSingleShoppingCartItem,
  ordersActions,
  productsActions,
  productsMetaActions,
  resetShoppingCart,
  store,
  temporaryOrdersActions,
  updateCartItemQuantity,
  deleteBrand,
} from '@/core/store';
import type { CartItem } from '@/core/records/shared';

/**
 * `count` is 25 whatever the number of rows, so a test can tell the server's total from the length
 * of the page. `page([1])` holds the one row `{ id: 1, name: '#1' }`.
 */
const page = (ids: number[]) => ({ count: 25, results: ids.map((id) => ({ id, name: `#${id}` })) });
/**
 * Reads the store anew on each call; a state object kept from before a dispatch would not show its
 * effect.
 */
const state = () => store.getState();

describe('page slices', () => {
  test('delete removes the row but keeps the count until the next load', () => {
    store.dispatch(ordersActions.loadOrders(page([1, 2, 3])));
    store.dispatch(ordersActions.deleteOrder({ id: 2 }));
    // Two rows are left while `count` stays 25: the reducer does not lower it to 24.
    expect(state().orders.data).toEqual({
      count: 25,
      results: [page([1]).results[0], page([3]).results[0]],
    });
  });

  test('update replaces the row with the same id and ignores one that is not on the page', () => {
    store.dispatch(ordersActions.loadOrders(page([1, 2])));
    // The payload has no name, and the expected row has none either: the row is replaced, not
    // merged.
    store.dispatch(ordersActions.updateOrder({ id: 2, notes: 'changed' }));
    // Id 9 is not on the page, so it is neither appended nor put in place of another row.
    store.dispatch(ordersActions.updateOrder({ id: 9, notes: 'elsewhere' }));
    expect(state().orders.data?.results).toEqual([
      { id: 1, name: '#1' },
      { id: 2, notes: 'changed' },
    ]);
  });

  test('update and delete without a page change nothing', () => {
    store.dispatch(ordersActions.updateOrder({ id: 1 }));
    store.dispatch(ordersActions.deleteOrder({ id: 1 }));
    // Needs a store in which no orders were loaded, although the tests above load some.
    expect(state().orders.data).toBeNull();
  });

  test('actions that share a name reach only their own slice', () => {
    store.dispatch(ordersActions.loadOrders(page([1])));
    // Same action name as the line before, but a different slice name and therefore a different
    // type.
    store.dispatch(temporaryOrdersActions.loadOrders(page([7])));
    store.dispatch(
      loadMarkupTemplates({
        count: 1,
        results: [{ id: 5, code: 'W5', name: '#5', description: '' }],
      }),
    );
    store.dispatch(productsActions.loadProducts(page([3])));
    // Id 1 is on the orders page and not on the temporary one, so a delete that reached the wrong
    // slice would show up as an empty orders page.
    store.dispatch(temporaryOrdersActions.deleteOrder({ id: 1 }));

    expect(state().orders.data?.results.map((row) => row.id)).toEqual([1]);
    expect(state().temporaryOrders.data?.results.map((row) => row.id)).toEqual([7]);
    expect(state().markupTemplates.data?.results.map((row) => row.id)).toEqual([5]);
    // This slice shares the name `orders` with two slices loaded above, yet it must still be at
    // its start value.
    expect(state().retailmarkupTemplates.data).toBeNull();
    expect(state().products.data?.results.map((row) => row.id)).toEqual([3]);
    // Shares the action name `loadProducts` with the products slice, which was loaded.
    expect(state().productsMeta.data).toBeNull();
  });

  test('updateRetailPrice sets only the price of the matching product meta', () => {
    store.dispatch(
      productsMetaActions.loadProducts({
        count: 2,
        results: [
          { id: 1, price: 10 },
          { id: 2, price: 20 },
        ],
      }),
    );
    store.dispatch(productsMetaActions.updateRetailPrice({ id: 2, price: 25 }));
    expect(state().productsMeta.data?.results).toEqual([
      { id: 1, price: 10 },
      { id: 2, price: 25 },
    ]);
  });

  test('a load without data leaves no page', () => {
    store.dispatch(ordersActions.loadOrders(page([1])));
    // The first load puts a page there, so the null below can come only from this second one.
    store.dispatch(ordersActions.loadOrders(undefined));
    expect(state().orders.data).toBeNull();
  });

  test('a loaded page keeps only its records, and an answer that is no page leaves none', () => {
    // Null and the string are dropped and one row remains, yet `count` is kept at 25 as sent.
    const sent = { count: 25, results: [null, { id: 1, name: '#1' }, 'x'] };
    store.dispatch(productsActions.loadProducts(sent as never));
    expect(state().products.data).toEqual(page([1]));
    // A plain string, as a proxy might send in place of JSON, is no page and clears the one
    // before.
    store.dispatch(productsActions.loadProducts('Bad Gateway' as never));
    expect(state().products.data).toBeNull();
  });
});

describe('list slices', () => {
  const brands = [
    { id: 1, name: 'A', classification: 0 },
    { id: 2, name: 'B', classification: 1 },
  ];

  test('delete removes every element with the id', () => {
    // The copy of the first brand gives the list two rows with id 1; one delete has to remove
    // both.
    store.dispatch(loadBrands([...brands, { ...brands[0] }]));
    store.dispatch(deleteBrand({ id: 1 }));
    expect(state().brands.data).toEqual([brands[1]]);
  });

  test('a loaded list keeps only its records', () => {
    // The nested array is dropped as well, although JavaScript counts arrays as objects, and the
    // order of the remaining brands is kept.
    store.dispatch(loadBrands([null, brands[0], 7, [brands[1]], brands[1]] as never));
    expect(state().brands.data).toEqual(brands);
  });

  test.each([[undefined], [null], [{ detail: 'not a list' }]])(
    'a load of %p holds no rows',
    (payload) => {
      // Filled first, so that the empty list proves the second load replaced the rows.
      store.dispatch(loadBrands(brands));
      store.dispatch(loadBrands(payload as never));
      expect(state().brands.data).toEqual([]);
    },
  );
});

describe('cart', () => {
  // Builds a cart line with quantity 1 unless told otherwise, so the expected carts below spell
  // out just what differs.
  const item = (id: number, quantity = 1): CartItem => ({ id, quantity, name: `item ${id}` });
  const cart = () => state().app.shoppingCart;

  test.each([
    [
      'replace',
      () => loadSingleShoppingCartItem({ ...item(2), name: 'new' }),
      [item(1), { ...item(2), name: 'new' }],
    ],
    [
      'update quantity',
      () => updateCartItemQuantity({ id: 2, quantity: 9 }),
      [item(1), item(2, 9)],
    ],
    ['add a new id', () => addCartItem(item(3)), [item(1), item(2), item(3)]],
    [
      'add an id already there',
      () => addCartItem({ ...item(1), name: 'other' }),
      [item(1), item(2)],
    ],
    ['delete', () => deleteCartItem({ id: 1 }), [item(2)]],
    ['replace an unknown id', () => loadSingleShoppingCartItem(item(8)), [item(1), item(2)]],
  ])('%s', (_case, action, expected) => {
    store.dispatch(loadShoppingCart([item(1), item(2)]));
    store.dispatch(action());
    expect(cart()).toEqual(expected);
  });

  test('no action changes a cart that is none', () => {
    store.dispatch(loadShoppingCart([item(1)]));
    // Takes the cart from one line to null; the four actions that follow must neither throw nor
    // create a cart.
    store.dispatch(resetShoppingCart());
    store.dispatch(updateCartItemQuantity({ id: 1, quantity: 4 }));
    store.dispatch(addCartItem(item(1)));
    store.dispatch(loadSingleShoppingCartItem(item(1)));
    store.dispatch(deleteCartItem({ id: 1 }));
    expect(cart()).toBeNull();
  });
});
