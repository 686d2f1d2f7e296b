/*
 * Adds two swipe writes and a price-list form to the retail kind's paged list. Priority and status
 * changes go through runWrite with the list's own reload as the reread, so the rows show what the
 * server answers rather than a local edit. One busy flag covers both writes and the request made
 * from the modal, and the list receives it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/components';
import { ActivateAction, PriorityAction, StopAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { retailMarkupTemplatesAPI } from '../../api/retailMarkupTemplatesAPI';
import { RetailMarkupTemplateRow } from '../../components/markup/RetailMarkupTemplateRow';
import type { RetailMarkupTemplateRecord } from '../../types';
import { PricelistModal } from './PricelistModal';
import { retailMarkupTemplateKind } from './templateKinds';
import { TemplateList, useTemplateList } from './TemplateList';

// The server answers a priority or status change with nothing to show; a failure, a refusal
// included, says only this.
const UPDATE_FAILED = { failed: 'Could not update' };

/**
 * The branch's retail markup templates. A swipe asks the server to set a template's priority, or
 * activates or stops it, and the page loads again; the button below the rows opens the price-list
 * form. Retail templates are never deleted here.
 */
export function RetailMarkupTemplateTable() {
  const list = useTemplateList(retailMarkupTemplateKind);
  // Taken out of list because useTemplateList returns a new object on each render; callbacks
  // depending on list itself would be rebuilt every time, and the memoized rows with them.
  const { reload } = list;
  const [isBusy, setBusy] = useState(false);
  const [isPricelistOpen, setPricelistOpen] = useState(false);

  const setPriority = useCallback(
    (template: RetailMarkupTemplateRecord) =>
      runWrite({
        call: () => retailMarkupTemplatesAPI.setPriority(template),
        failure: UPDATE_FAILED,
        success: 'Priority updated',
        reread: reload,
        setBusy,
      }),
    [reload],
  );
  const setStatus = useCallback(
    (template: RetailMarkupTemplateRecord, status: 0 | 1) =>
      runWrite({
        call: () => retailMarkupTemplatesAPI.setActiveStatus(template, status),
        failure: UPDATE_FAILED,
        success: 'Status updated',
        reread: reload,
        setBusy,
      }),
    [reload],
  );

  // The template's current status picks the one status action offered: a template whose active is
  // 0 gets the activate action, which sends 1, and one with any other value, null included, gets
  // the stop action, which sends 0.
  const renderActions = useCallback(
    (template: RetailMarkupTemplateRecord, rowTestID: string) => (
      <>
        <PriorityAction
          onPress={() => void setPriority(template)}
          testID={`${rowTestID}.priority`}
        />
        {template.active === 0 ? (
          <ActivateAction
            onPress={() => void setStatus(template, 1)}
            testID={`${rowTestID}.activate`}
          />
        ) : (
          <StopAction onPress={() => void setStatus(template, 0)} testID={`${rowTestID}.stop`} />
        )}
      </>
    ),
    [setPriority, setStatus],
  );

  const openPricelist = useCallback(() => setPricelistOpen(true), []);
  const closePricelist = useCallback(() => setPricelistOpen(false), []);
  const footer = (
    <View style={styles.footer}>
      <AppButton
        title="Generate Pricelist"
        color="secondary"
        onPress={openPricelist}
        testID="retailMarkupTemplates.generatePricelist"
      />
    </View>
  );

  // The modal is passed as a child and not within the footer, because TemplateList leaves the
  // footer out once the list has failed but still passes its children on.
  return (
    <TemplateList
      kind={retailMarkupTemplateKind}
      list={list}
      Row={RetailMarkupTemplateRow}
      renderActions={renderActions}
      footer={footer}
      isBusy={isBusy}
    >
      <PricelistModal visible={isPricelistOpen} onClose={closePricelist} setBusy={setBusy} />
    </TemplateList>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 10 },
});
