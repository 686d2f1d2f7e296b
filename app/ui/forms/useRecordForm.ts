import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import type { ApiResponse, WriteFailureTexts } from '@/core/api';

import { runWrite } from '../write/runWrite';

export type RecordFormOptions = {
  /**
   * whether adding opens with the values as they stand (after an edit closed without saving,
   * that record's values, saved then as a new record) rather than the empty ones
   */
  addKeepsValues?: boolean;
  /** runs as `finish` closes the form (what the form's own fields offered is cleared) */
  onFinish?: () => void;
};

/** One of a record form's writes: the call, what its failure says and what its success says. */
export type RecordFormWrite<A extends unknown[]> = {
  call: (...args: A) => Promise<ApiResponse<unknown>>;
  failure: WriteFailureTexts;
  success?: string;
};

/** What a record form's submit sends and does after a save. */
export type RecordFormSave<R, V> = {
  /** the write of a new record; a form that only edits has none */
  add?: RecordFormWrite<[values: V]>;
  /** the write of the record being edited, given the typed values and that record */
  update: RecordFormWrite<[values: V, record: R]>;
  /** after a save, before the form resets and closes: reads again what the save changed */
  reread: () => void;
  /** the screen's busy flag, up while the call runs */
  setBusy?: (isBusy: boolean) => void;
};

/**
 * The state of a modal form that adds a record or edits one: whether it shows, the record being
 * edited (none when adding) and the values it opens with. `finish` closes it after a save, so the
 * next opening starts empty; `submitWith` is the form's submit.
 */
export function useRecordForm<R, V>(
  emptyValues: V,
  valuesOf: (record: R) => V,
  { addKeepsValues = false, onFinish }: RecordFormOptions = {},
) {
  const [isOpen, setOpen] = useState(false);
  const [editing, setEditing] = useState<R | null>(null);
  const [initialValues, setInitialValues] = useState<V>(emptyValues);

  const openAdd = useCallback(() => {
    setEditing(null);
    if (!addKeepsValues) setInitialValues(emptyValues);
    setOpen(true);
  }, [emptyValues, addKeepsValues]);
  const openEdit = useCallback(
    (record: R) => {
      setEditing(record);
      setInitialValues(valuesOf(record));
      setOpen(true);
    },
    [valuesOf],
  );
  const close = useCallback(() => setOpen(false), []);
  const finish = useCallback(() => {
    setEditing(null);
    setInitialValues(emptyValues);
    setOpen(false);
    onFinish?.();
  }, [emptyValues, onFinish]);

  /**
   * The Formik submit of the form: the update of the record in hand, else the add, through
   * `runWrite`; after a save the re-read, then the form resets and closes. A failure leaves the
   * form open on what was typed. Resolves once all of that is done.
   */
  const submitWith = useCallback(
    ({ add, update, reread, setBusy }: RecordFormSave<R, V>) =>
      async (values: V, { resetForm }: FormikHelpers<V>) => {
        const write =
          editing !== null
            ? { ...update, call: () => update.call(values, editing) }
            : add && { ...add, call: () => add.call(values) };
        if (!write) return;
        await runWrite({
          ...write,
          reread: () => {
            reread();
            resetForm();
            finish();
          },
          setBusy,
        });
      },
    [editing, finish],
  );

  return { isOpen, editing, initialValues, openAdd, openEdit, close, finish, submitWith };
}
