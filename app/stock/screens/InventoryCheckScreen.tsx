/*
 * Loads the items of a chosen product name page by page and opens one in a modal to record the
 * result of counting it. `productNameId` drives the list: while it is empty the list stays idle,
 * and setting it changes the filter sent with the query. A result goes out through `runWrite`; on
 * success the list is read again, the form is reset and the modal closes, while a refusal leaves
 * the modal open with what was typed.
 */
import type { FormikHelpers } from 'formik';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList, type Page } from '@/core/api';
import type { ProductName } from '@/core/records/reference';
import { useAppSelector } from '@/core/store';
import { AppForm, AppFormPicker, SubmitButton } from '@/ui/forms';
import { PagedListScreen } from '@/ui/lists';
import { runWrite } from '@/ui/write';

import { stockAPI } from '../api/stockAPI';
import { InventoryCheckCard } from '../components/InventoryCheckCard';
import { productNameSchema } from '../inventoryCheck/checkForms';
import type { InventoryCheckItem, InventoryCheckUpdate } from '../types';
import { InventoryCheckModal } from './InventoryCheckModal';

/**
 * The empty string is the form's value while no name is picked.
 */
type PickValues = { productname: ProductName | '' };

const NO_NAME: PickValues = { productname: '' };
/**
 * `forbidden` is the text for a 403; `failed` covers other failures, such as a 500.
 */
const CHECK_FAILURE = {
  forbidden: 'You are not allowed to perform inventory',
  failed: 'Could not update the inventory.',
};
/** Before the first "Load" the list is an empty page. */
const EMPTY_PAGE: Page<InventoryCheckItem> = { count: 0, results: [] };
/**
 * Shown in the picker until a name is chosen.
 */
const PLACEHOLDER = 'Choose a product and tap Load';

/**
 * "Inventory Check": the branch's product metas of one product name, loaded once a name is
 * chosen and "Load" pressed, each opened to read its log and record an excess, a missing count
 * or that its quantity is correct.
 */
export function InventoryCheckScreen() {
  const productNames = useAppSelector((state) => state.productNames.data);
  // "" until the first "Load": nothing is asked before.
  const [productNameId, setProductNameId] = useState<number | ''>('');
  // The filter joins the page's own query, giving `?size=10&productname_id=1` for name 1. `isIdle`
  // keeps a query with an empty id from going out, on a refresh as well.
  const list = usePagedList({
    fetch: stockAPI.getInventoryCheck,
    filters: `&productname_id=${productNameId}`,
    isIdle: productNameId === '',
  });
  // Taken out of `list` so that the callbacks below depend on these two functions and not on the
  // whole list object.
  const { reload, setPage } = list;
  // Holds the item as it was when tapped; reading the list again does not update it.
  const [opened, setOpened] = useState<InventoryCheckItem | undefined>(undefined);
  const [opening, setOpening] = useState(0);

  // Goes back to page 1 because another name may have fewer pages than the one in view. With the
  // same name on page 1 neither state changes, so nothing is fetched; a refresh is the way to read
  // it again.
  const load = useCallback(
    (values: PickValues) => {
      // Narrows the value to a `ProductName`, which reading `.id` below needs.
      if (values.productname === '') return;
      setPage(1);
      setProductNameId(values.productname.id);
    },
    [setPage],
  );

  // Raises the count along with setting the item, so the modal's forms mount afresh. The
  // functional update needs no outside value, which keeps `open`, and with it `renderItem`, the
  // same between renders.
  const open = useCallback((item: InventoryCheckItem) => {
    setOpening((count) => count + 1);
    setOpened(item);
  }, []);
  const close = useCallback(() => setOpened(undefined), []);

  // Serves all three forms of the modal; `resetForm` belongs to the one that was submitted.
  const record = useCallback(
    (values: InventoryCheckUpdate, { resetForm }: FormikHelpers<InventoryCheckUpdate>) =>
      runWrite({
        call: () => stockAPI.updateInventoryCheck(values),
        failure: CHECK_FAILURE,
        success: 'Inventory updated',
        // Runs only after a successful write. The reload is not awaited, so the modal closes at
        // once while the list is still being read.
        reread: () => {
          void reload();
          resetForm();
          close();
        },
      }),
    [close, reload],
  );

  const renderItem = useCallback<ListRenderItem<InventoryCheckItem>>(
    ({ item }) => (
      <InventoryCheckCard item={item} onOpen={open} testID={`inventoryCheck.row.${item.id}`} />
    ),
    [open],
  );

  const picker = (
    <AppForm initialValues={NO_NAME} onSubmit={load} validationSchema={productNameSchema}>
      <View style={styles.pickRow}>
        <View style={styles.pickField}>
          <AppFormPicker<ProductName>
            name="productname"
            items={productNames}
            search
            numberOfColumns={1}
            placeholder={PLACEHOLDER}
          />
        </View>
        <SubmitButton title="Load" style={styles.load} testID="inventoryCheck.load" />
      </View>
    </AppForm>
  );

  // Before there is an outcome, missing data becomes an empty page, so the screen has a list to
  // draw. Once there is one the list passes through unchanged, so a failed load is not presented
  // as an empty result.
  const shown = list.outcome === undefined ? { ...list, data: list.data ?? EMPTY_PAGE } : list;

  return (
    <PagedListScreen
      list={shown}
      renderItem={renderItem}
      emptyText="No products to show"
      header={picker}
      isSearchable={false}
      failurePlacement="replacesBelowHeader"
      hasSeparators
      testID="inventoryCheck"
    >
      <InventoryCheckModal item={opened} opening={opening} onSubmit={record} onClose={close} />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  pickRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  pickField: { flex: 4 },
  // A fifth of the row, but never narrower than its glyph and title on a narrow phone.
  load: { flex: 1, minWidth: 96, paddingHorizontal: 8, marginTop: 0, marginLeft: 5 },
});
