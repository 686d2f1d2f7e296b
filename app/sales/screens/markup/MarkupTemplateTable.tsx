/*
 * Joins the wholesale kind's paged list to a delete request. The list hook supplies the store's
 * page, a row's swipe passes that row's template to the API through runWrite, and a store action
 * then brings the page up to date. The busy flag that runWrite sets is handed on to the list.
 */
import React, { useCallback, useState } from 'react';

import { deleteMarkupTemplate, useAppDispatch } from '@/core/store';
import { DeleteAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { markupTemplatesAPI } from '../../api/markupTemplatesAPI';
import {
  MarkupTemplateRow,
  StoredClientIdProvider,
} from '../../components/markup/MarkupTemplateRow';
import type { MarkupTemplateRecord } from '../../types';
import { markupTemplateKind } from './templateKinds';
import { TemplateList, useTemplateList } from './TemplateList';

/**
 * The branch's wholesale markup templates, each badged with the device's client id. A swipe
 * deletes a template at once; the row leaves the page without a reload.
 */
export function MarkupTemplateTable() {
  const dispatch = useAppDispatch();
  const list = useTemplateList(markupTemplateKind);
  const [isBusy, setBusy] = useState(false);

  const remove = useCallback(
    (template: MarkupTemplateRecord) =>
      runWrite({
        call: () => markupTemplatesAPI.deleteMarkupTemplate(template),
        failure: {
          forbidden: 'You are not allowed to perform delete',
          failed: 'Cannot delete this markup template',
          showServerError: true,
        },
        // No request follows the delete: the rows are drawn from the store's page, so dispatching
        // here is what updates them.
        reread: () => dispatch(deleteMarkupTemplate(template)),
        setBusy,
      }),
    [dispatch],
  );

  // Depends on remove alone, so a change of isBusy gives the memoized rows no new renderActions.
  const renderActions = useCallback(
    (template: MarkupTemplateRecord, rowTestID: string) => (
      <DeleteAction onPress={() => void remove(template)} testID={`${rowTestID}.delete`} />
    ),
    [remove],
  );

  return (
    <StoredClientIdProvider>
      <TemplateList
        kind={markupTemplateKind}
        list={list}
        Row={MarkupTemplateRow}
        renderActions={renderActions}
        isBusy={isBusy}
      />
    </StoredClientIdProvider>
  );
}
