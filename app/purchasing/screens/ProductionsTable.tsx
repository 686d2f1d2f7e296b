/*
 * Lists productions page by page and turns gestures on rows and buttons into requests or
 * navigation. Two hooks hold most of the state: the list hook has the rows, the form hook has the
 * record being edited and the form's starting values. `submitWith` joins the add and update
 * requests into the one handler the form gets. Adding, updating and deleting all pass `reload` as
 * their reread, so changed rows come from the server and are not patched here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { useRecordForm } from '@/ui/forms';
import { PagedListScreen } from '@/ui/lists';
import { DeleteEditRow } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { productionsAPI } from '../api/productionsAPI';
import { ProductionRow } from '../components/ProductionRow';
import type { MyProductionsStackParamList } from '../navigation/productionsRoutes';
import { emptyProductionValues, productionValuesOf } from '../productions/productionForm';
import type { Production, ProductionValues } from '../productions/productionTypes';
import { ProductionForm } from './ProductionForm';

const TEST_ID = 'productionsTable';

const ADD_FAILURE = {
  forbidden: 'You are not allowed to add production',
  failed: 'Could not save production.',
};
const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to edit productions',
  failed: 'Could not update production.',
};
const DELETE_FAILURE = {
  forbidden: 'You are not allowed to delete a production',
  failed: 'Cannot delete this production',
  showServerError: true,
};

/** "Productions": the branch's production runs, added and edited in a full-screen form. */
export function ProductionsTable() {
  const navigation = useNavigation<StackNavigationProp<MyProductionsStackParamList>>();
  const list = usePagedList({ fetch: productionsAPI.getProductions, resetPageOnSearch: true });
  // Taken out of `list` so that `remove` depends on this function alone and not on the whole list
  // object.
  const { reload } = list;
  const form = useRecordForm<Production, ProductionValues>(
    emptyProductionValues,
    productionValuesOf,
  );
  // `editing` is the production being edited, or null while adding; the form's mode is derived
  // from it, with no separate flag to keep in step.
  const { editing, submitWith } = form;
  // Set by the submit handler through `setBusy` and read by the form; deleting leaves it alone.
  const [isBusy, setBusy] = useState(false);
  // The record goes one level down, so the details route finds it at
  // `route.params.params.production`.
  const open = useCallback(
    (production: Production) =>
      navigation.navigate('ProductionDetails', { params: { production } }),
    [navigation],
  );

  const submit = submitWith({
    add: {
      call: productionsAPI.addProduction,
      failure: ADD_FAILURE,
      success: 'New production added',
    },
    update: {
      // The id comes from the record being edited and is spread last, so it wins over an `id`
      // among the values: editing production 12 sends `id: 12`.
      call: (values, production) =>
        productionsAPI.updateProduction({ ...values, id: production.id }),
      failure: UPDATE_FAILURE,
      success: 'Production updated',
    },
    reread: () => void reload(),
    setBusy,
  });

  const remove = useCallback(
    (production: Production) =>
      void runWrite({
        call: () => productionsAPI.deleteProduction(production),
        failure: DELETE_FAILURE,
        reread: () => reload(),
      }),
    [reload],
  );

  // Keeps its identity while its three handlers keep theirs, so a render caused by `isBusy` alone
  // does not by itself hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Production>>(
    ({ item }) => (
      <DeleteEditRow
        item={item}
        Row={ProductionRow}
        onOpen={open}
        onEdit={form.openEdit}
        onDelete={remove}
        testID={`${TEST_ID}.row.${item.id}`}
      />
    ),
    [form.openEdit, open, remove],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No productions to show"
      searchPlaceholder="Search production"
      onAdd={form.openAdd}
      hasSeparators
      testID={TEST_ID}
    >
      <ProductionForm
        visible={form.isOpen}
        isEditing={editing !== null}
        isBusy={isBusy}
        initialValues={form.initialValues}
        onSubmit={submit}
        onClose={form.close}
      />
    </PagedListScreen>
  );
}
