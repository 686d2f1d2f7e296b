/*
 * Lists the lots a production run used up and lets them be added, edited and deleted. A paged list
 * reads the materials, a record form hook tracks whether one is being added or edited, and a
 * product lots hook supplies the lots to choose from. Saving goes through the form hook's submit
 * and deleting through a direct write; both end by reloading the list, so the rows come from the
 * server rather than from local edits.
 */
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { productPieces } from '@/products/widgets';
import { useLotRecordForm, useProductLots } from '@/sales/widgets';
import { PagedListScreen } from '@/ui/lists';
import { useStackTitle } from '@/ui/navigation';
import { SaleLineItem } from '@/ui/rows';
import { DeleteAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { productionsAPI } from '../api/productionsAPI';
import { tabProductionOf } from '../navigation/productionsRoutes';
import { emptyMaterialValues, materialValuesOf } from '../productions/materialForm';
import type { ProductionMaterial, ProductionMaterialValues } from '../productions/productionTypes';
import { MaterialForm } from './MaterialForm';

const TEST_ID = 'productionMaterials';

const ADD_FAILURE = {
  forbidden: 'You are not allowed to add production materials',
  failed: 'Could not save the materials',
};
const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to update production materials',
  failed: 'Could not update the materials.',
};
const DELETE_FAILURE = {
  forbidden: 'You are not allowed to delete production materials',
  failed: 'Cannot delete this production materials',
  showServerError: true,
};

/**
 * Tells the form hook which lot a material came from. Kept outside the component so that it is the
 * same function on every render.
 */
const lotOfMaterial = (material: ProductionMaterial) => material.inventory;

/**
 * The lots a run used up, a page at a time: added and edited in the material form, whose busy
 * overlay stays while the lots of the product picked are read, and deleted from a swipe.
 */
function MaterialsList({ productionId }: { productionId: number }) {
  // Memoized on the run, so the list hook gets a new fetch function only when the run changes.
  const fetchMaterials = useCallback(
    (query: string) => productionsAPI.getProductionMaterials(productionId, query),
    [productionId],
  );
  // A search goes back to the first page, as its results may not reach the page being viewed.
  const list = usePagedList({ fetch: fetchMaterials, resetPageOnSearch: true });
  // Taken out on its own so that the delete callback does not depend on the whole list object.
  const { reload } = list;
  // The form hook and the form share this one instance, so the lots loaded for a picked product
  // are the ones the form offers.
  const productLots = useProductLots();
  const { isLoadingLots } = productLots;

  // Covers the save only; the form's busy state joins it with `isLoadingLots`, so either one keeps
  // the overlay up.
  const [isSaving, setSaving] = useState(false);
  // The material's lot is chosen and its product meta counts as picked.
  const form = useLotRecordForm<ProductionMaterial, ProductionMaterialValues>(
    productLots,
    emptyMaterialValues,
    materialValuesOf,
    lotOfMaterial,
  );
  // `editing` is null while adding, and the form's wording depends on that.
  const { editing, openEdit, submitWith } = form;

  // The form hook picks `add` or `update`, so both are described here and share one reread and one
  // busy flag.
  const submit = submitWith({
    add: {
      call: (values) => productionsAPI.addProductionMaterials(productionId, values),
      failure: ADD_FAILURE,
      success: 'Materials added',
    },
    update: {
      // `id` comes after the spread, so the edited material's id wins over anything of that name
      // in the values.
      call: (values, material) =>
        productionsAPI.updateProductionMaterials(productionId, { ...values, id: material.id }),
      failure: UPDATE_FAILURE,
      success: 'Materials updated',
    },
    reread: () => void reload(),
    setBusy: setSaving,
  });

  // Does not touch `isSaving`, which belongs to the form.
  const remove = useCallback(
    (material: ProductionMaterial) =>
      void runWrite({
        call: () => productionsAPI.deleteProductionMaterials(productionId, material),
        failure: DELETE_FAILURE,
        // Reads the page again instead of taking the row out locally.
        reread: () => reload(),
      }),
    [productionId, reload],
  );

  // Depends on the two callbacks only, so the rows keep the same renderer while the form opens or
  // saves.
  const renderItem = useCallback<ListRenderItem<ProductionMaterial>>(
    ({ item }) => {
      const testID = `${TEST_ID}.row.${item.id}`;
      return (
        <SaleLineItem
          item={item}
          {...productPieces}
          onPress={() => openEdit(item)}
          renderRightActions={() => (
            <DeleteAction onPress={() => remove(item)} testID={`${testID}.delete`} />
          )}
          testID={testID}
        />
      );
    },
    [openEdit, remove],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No Inventory to show"
      searchPlaceholder="Search materials"
      onAdd={form.openAdd}
      hasSeparators
      testID={TEST_ID}
    >
      <MaterialForm
        visible={form.isOpen}
        isEditing={editing !== null}
        isBusy={isSaving || isLoadingLots}
        initialValues={form.initialValues}
        onSubmit={submit}
        onClose={form.close}
        productLots={productLots}
      />
    </PagedListScreen>
  );
}

type Props = { route: { params?: unknown } };

/** The details tab `Materials`: the materials of the run the details were opened with. */
export function ProductionMaterials({ route }: Props) {
  useStackTitle('Production Materials');
  const production = tabProductionOf(route.params);
  // The hooks that load data live in the list component, so without a run nothing is requested.
  return production ? <MaterialsList productionId={production.id} /> : null;
}
