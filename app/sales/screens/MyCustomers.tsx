/*
 * Ties a paged list, a record form and the write calls into one screen. Pressing a row or the add
 * button opens the form; its submit picks the add or the update call, and a swipe action runs the
 * delete. Each write that succeeds reloads the list, so rows come from the server and are not
 * patched locally. One busy flag is shared by all three writes and shown by the list screen.
 */
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { useRecordForm } from '@/ui/forms';
import { PagedListScreen } from '@/ui/lists';
import { DeleteAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { customersAPI } from '../api/customersAPI';
import { CustomerRow } from '../components/CustomerRow';
import type { Customer, CustomerValues } from '../types';
import { CustomerForm } from './CustomerForm';
import { customerValuesOf, emptyCustomerValues } from './customerFormValues';

/**
 * The branch's customers: a searched, paged list whose rows open the customer in a full-screen
 * form and swipe to delete. The page, the answer and the form's state are the screen's own.
 */
export function MyCustomers() {
  // A new search starts on page 1: a search typed on a later page would otherwise ask for a
  // page of the matches that may not exist.
  const list = usePagedList({ fetch: customersAPI.getCustomers, resetPageOnSearch: true });
  // Taken out of `list` so that `remove` can depend on this function alone and not on the whole
  // list object.
  const { reload } = list;
  const {
    isOpen: isFormOpen,
    editing,
    initialValues,
    openAdd: openAddForm,
    openEdit: openEditForm,
    close: closeForm,
    submitWith,
  } = useRecordForm<Customer, CustomerValues>(emptyCustomerValues, customerValuesOf);
  const [isBusy, setBusy] = useState(false);

  const submit = submitWith({
    add: {
      call: customersAPI.addCustomer,
      failure: {
        forbidden: 'You are not allowed to add customer',
        failed: 'Could not save customer',
      },
      success: 'Customer added',
    },
    update: {
      // The form's values carry no id, so it is added from the customer being edited, the second
      // argument. Editing customer 2 thus sends the values with `id: 2`.
      call: (values, customer) => customersAPI.updateCustomer({ ...values, id: customer.id }),
      failure: {
        forbidden: 'You are not allowed to update customer',
        failed: 'Could not update customer.',
      },
      success: 'Customer updated',
    },
    // The braceless arrow with `void` returns nothing, so the caller has no promise to wait on;
    // the delete below hands over `reload` itself.
    reread: () => void reload(),
    setBusy,
  });

  // Kept stable because `renderItem` depends on it. `setBusy` is missing from the dependencies
  // because React keeps a state setter the same for the component's life.
  const remove = useCallback(
    (customer: Customer) =>
      runWrite({
        call: () => customersAPI.deleteCustomer(customer),
        failure: {
          forbidden: 'You are not allowed to delete customer',
          failed: 'Cannot delete this customer',
          showServerError: true,
        },
        reread: reload,
        setBusy,
      }),
    [reload],
  );

  // Memoised so that a change of the busy flag or of the form's state does not by itself give the
  // list a new row renderer.
  const renderItem = useCallback<ListRenderItem<Customer>>(
    ({ item }) => {
      // Customer 3 gets `customers.row.3`, and its delete action `customers.row.3.delete`.
      const testID = `customers.row.${item.id}`;
      return (
        <CustomerRow
          item={item}
          onPress={() => openEditForm(item)}
          renderRightActions={() => (
            <DeleteAction onPress={() => void remove(item)} testID={`${testID}.delete`} />
          )}
          testID={testID}
        />
      );
    },
    [openEditForm, remove],
  );

  // The form stays mounted as a child of the list screen and is shown through `visible`. `editing`
  // is null during an add, which is what selects the form's mode.
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No records found"
      searchPlaceholder="Search customer"
      onAdd={openAddForm}
      hasSeparators
      isBusy={isBusy}
      testID="customers"
    >
      <CustomerForm
        visible={isFormOpen}
        isEditing={editing !== null}
        initialValues={initialValues}
        onSubmit={submit}
        onClose={closeForm}
      />
    </PagedListScreen>
  );
}
