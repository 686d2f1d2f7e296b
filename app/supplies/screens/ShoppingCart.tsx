/*
 * Draws the cart of the chosen warehouse, with one shared component behind both the branch's and
 * the reseller's version. The lines come from the store, not from the read's answer, so every
 * change has to reach the store to be seen. Quantity changes and deletions go to the warehouse
 * first and touch the store only when accepted; a checkout is followed by a fresh read instead.
 * All three go through `runWrite`, which is given the question, the call, the messages and the
 * follow-up as options.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useApi } from '@/core/api';
import {
  deleteCartItem,
  resetShoppingCart,
  updateCartItemQuantity,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { AppButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { DeleteAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { productAccessAPI } from '../api/productAccessAPI';
import { changedLineOf, checkoutRefusal, linesMatching, loadHeldCart } from '../cart/cartLines';
import { CartFiguresBar } from '../components/CartFiguresBar';
import { CartItemDeleteRow, CartItemRow } from '../components/CartItemRow';
import { PriceChangeNotice } from '../components/PriceChangeNotice';
import { useWarehouseAccess } from '../hooks/useWarehouseAccess';
import type { CartStackParamList } from '../navigation/routes';
import type { CartItem } from '../types';

type Props = StackScreenProps<CartStackParamList, 'ShoppingCart'>;

type RowProps = {
  item: CartItem;
  onChangeQuantity: (line: CartItem, quantity: number) => void;
  onDelete: (line: CartItem) => void;
  /** the reseller's line, with its trash button beside the swipe action */
  isResellerLine: boolean;
};

/**
 * `memo` spares the rows whose props stayed the same. It works only while the handlers keep their
 * identity, which is why they take the line as an argument and are bound to it in here, not in
 * `renderItem`.
 */
const CartRow = memo(function CartRow({
  item,
  onChangeQuantity,
  onDelete,
  isResellerLine,
}: RowProps) {
  const testID = `shoppingCart.row.${item.id}`;
  const change = useCallback(
    (quantity: number) => onChangeQuantity(item, quantity),
    [onChangeQuantity, item],
  );
  const renderRightActions = useCallback(
    () => <DeleteAction onPress={() => onDelete(item)} testID={`${testID}.delete`} />,
    [onDelete, item, testID],
  );
  // The trash button and the swipe action end in the same `onDelete`, so both follow the same rule
  // on asking first.
  const trash = useCallback(() => onDelete(item), [onDelete, item]);
  if (isResellerLine) {
    return (
      <CartItemDeleteRow
        item={item}
        onChangeQuantity={change}
        onDelete={trash}
        renderRightActions={renderRightActions}
        testID={testID}
      />
    );
  }
  return (
    <CartItemRow
      item={item}
      onChangeQuantity={change}
      renderRightActions={renderRightActions}
      testID={testID}
    />
  );
});

type CartProps = Props & {
  /**
   * the reseller's cart: its lines have a trash button, both deletes ask first, and the notice
   * of price changes stands above the lines
   */
  isReseller: boolean;
};

/**
 * `as const` keeps `dialog` typed as the literal 'browser'; without it the type would widen to
 * `string`.
 */
const DELETE_CONFIRMATION = {
  dialog: 'browser',
  title: 'Delete',
  message: 'Are you sure you want to delete this item?',
} as const;

/**
 * The cart at the chosen warehouse: the held cart's figures, its lines searched on the device,
 * quantity changes, deletion, and the checkout. The held cart belongs to the warehouse's
 * details: when they are left, it is emptied.
 */
function CartScreen({ navigation, isReseller }: CartProps) {
  const dispatch = useAppDispatch();
  const access = useWarehouseAccess();
  const cart = useAppSelector((state) => state.app.shoppingCart);
  // Only the progress and the outcome are taken from the hook; the lines themselves are selected
  // from the store above.
  const { request, loading, outcome } = useApi(productAccessAPI.getShoppingCart, loadHeldCart);
  const [search, setSearch] = useState('');
  const [isBusy, setBusy] = useState(false);

  // Its identity drives the effect below: the cart is read on mount and again when the access
  // changes. A `request` that changed on each render would make it read without end.
  const readCart = useCallback(() => request(access), [request, access]);
  useEffect(() => {
    void readCart();
  }, [readCart]);
  // Kept apart from the reading effect so that its cleanup runs on unmount only. Joined to the
  // other, it would also empty the cart whenever `readCart` changed.
  useEffect(
    () => () => {
      dispatch(resetShoppingCart());
    },
    [dispatch],
  );

  // The checkout tests the cart as it is held when the user says "OK".
  const heldCart = useRef(cart);
  // Through the ref, `checkout` sees the latest cart without depending on it. A cart captured by
  // the callback would be the one from the moment of the press, before the dialog was answered.
  useEffect(() => {
    heldCart.current = cart;
  }, [cart]);

  // No `setBusy` is passed, unlike in the deletion and the checkout, so `isBusy` stays false while
  // a quantity is being sent.
  const changeQuantity = useCallback(
    (line: CartItem, quantity: number) =>
      void runWrite({
        call: () => productAccessAPI.updateShoppingCartItem(access, line.id, quantity),
        failure: { failed: 'Error updating quantity', showServerError: true },
        // The row and the figures follow the quantity the warehouse kept.
        reread: ({ data }) => {
          // An answer without a usable line leaves the store, and with it the figures, as they
          // were.
          const changed = changedLineOf(data);
          if (changed) dispatch(updateCartItemQuantity(changed));
        },
      }),
    [access, dispatch],
  );

  const remove = useCallback(
    (line: CartItem) =>
      void runWrite({
        confirm: isReseller ? DELETE_CONFIRMATION : undefined,
        call: () => productAccessAPI.deleteShoppingCartItem(access, line),
        failure: { failed: 'Cannot delete this item', showServerError: true },
        // Despite the option's name nothing is read: the accepted line is just dropped from the
        // held cart, which saves a request.
        reread: () => {
          dispatch(deleteCartItem(line));
        },
        setBusy,
      }),
    [access, dispatch, isReseller],
  );

  // The order is question, test, call, then read. A line of 5 pieces with 2 in stock is stopped by
  // the test after "OK", so no request leaves the device. The call's own answer is not used; the
  // emptied cart arrives through `readCart`.
  const checkout = useCallback(
    () =>
      void runWrite({
        confirm: {
          dialog: 'alertOk',
          title: 'Checkout',
          message: 'Are you sure you want to checkout?',
        },
        check: () => checkoutRefusal(heldCart.current),
        call: () => productAccessAPI.checkout(access),
        failure: { failed: 'Error occured', showServerError: true },
        success: 'Checkout done',
        reread: readCart,
        setBusy,
      }),
    [access, readCart],
  );

  const openAddItems = useCallback(() => navigation.navigate('AddItemsToCart'), [navigation]);

  const shownLines = useMemo(() => linesMatching(cart ?? [], search), [cart, search]);
  // Looks at the whole cart, not at `shownLines`: with two lines held and a search that matches
  // neither, the list is empty but "Checkout" stays.
  const hasLines = !!cart && cart.length > 0;
  const isSearching = search !== '';

  const renderItem = useCallback<ListRenderItem<CartItem>>(
    ({ item }) => (
      <CartRow
        item={item}
        onChangeQuantity={changeQuantity}
        onDelete={remove}
        isResellerLine={isReseller}
      />
    ),
    [changeQuantity, remove, isReseller],
  );

  const figures = (
    <CartFiguresBar testID="shoppingCart">
      {hasLines && (
        <AppButton
          title="Checkout"
          onPress={checkout}
          style={styles.checkout}
          testID="shoppingCart.checkout"
        />
      )}
    </CartFiguresBar>
  );

  // Only a failure or a held cart is drawn: an answer that held no cart shows nothing yet.
  const shownOutcome = cart === null && outcome?.kind === 'ok' ? undefined : outcome;

  // `data` is undefined while no cart is held, which differs from a held cart with a count of 0:
  // only the latter may show the empty text. The count is that of the lines left by the search.
  // "Add Now" is offered for a cart without lines, not for a search without matches.
  return (
    <PagedListScreen
      list={{
        data: cart ? { count: shownLines.length, results: shownLines } : undefined,
        loading,
        outcome: shownOutcome,
        reload: readCart,
        search,
        setSearch,
      }}
      renderItem={renderItem}
      emptyText={isSearching ? 'No products with this search criteria' : 'No items in cart'}
      emptyAction={
        !isSearching && (
          <AppButton
            title="Add Now"
            color="danger"
            onPress={openAddItems}
            style={styles.addNow}
            testID="shoppingCart.addNow"
          />
        )
      }
      header={figures}
      notice={isReseller && <PriceChangeNotice />}
      searchPlaceholder="Search cart"
      onAdd={openAddItems}
      showsForbidden={false}
      shouldWaitForAnswer
      hasSeparators
      isBusy={isBusy}
      testID="shoppingCart"
    />
  );
}

/** The branch's cart: deletion by a swipe, at once. */
export function ShoppingCart(props: Props) {
  return <CartScreen {...props} isReseller={false} />;
}

/** The reseller's cart. */
export function ResellerShoppingCart(props: Props) {
  return <CartScreen {...props} isReseller />;
}

const styles = StyleSheet.create({
  checkout: { width: 'auto', paddingHorizontal: 15, marginVertical: 0 },
  addNow: { alignSelf: 'center', width: 'auto', paddingHorizontal: 20 },
});
