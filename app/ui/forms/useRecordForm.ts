import { useCallback, useState } from 'react';

export type RecordFormOptions = {
  /**
   * whether adding opens with the values as they stand (after an edit closed without saving,
   * that record's values, saved then as a new record) rather than the empty ones
   */
  addKeepsValues?: boolean;
};

/**
 * The state of a modal form that adds a record or edits one: whether it shows, the record being
 * edited (none when adding) and the values it opens with. `finish` closes it after a save, so the
 * next opening starts empty.
 */
export function useRecordForm<R, V>(
  emptyValues: V,
  valuesOf: (record: R) => V,
  { addKeepsValues = false }: RecordFormOptions = {},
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
  }, [emptyValues]);

  return { isOpen, editing, initialValues, openAdd, openEdit, close, finish };
}
