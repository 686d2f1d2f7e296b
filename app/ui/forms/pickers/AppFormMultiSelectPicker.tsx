import { useField, useFormikContext } from 'formik';
import React, { useCallback } from 'react';

import { AppErrorMessage } from '../AppErrorMessage';
import { fieldErrorText } from './fieldError';
import {
  MultiSelectPicker,
  type MultiSelectHeading,
  type MultiSelectId,
} from './MultiSelectPicker';

type Props = {
  /** the form field, which holds the chosen entries' ids; also the default testID prefix */
  name: string;
  items: readonly MultiSelectHeading[];
  placeholder?: string;
  searchPlaceholderText?: string;
  testID?: string;
};

const NONE: readonly MultiSelectId[] = [];

/**
 * Several entries of a two-level tree bound to a named field of the surrounding form. Like the
 * other pickers it never marks its field touched: its message shows from the first submit on.
 */
export function AppFormMultiSelectPicker({
  name,
  items,
  placeholder,
  searchPlaceholderText,
  testID = name,
}: Props) {
  const [field, meta] = useField<unknown>(name);
  const { setFieldValue, submitCount } = useFormikContext();

  const change = useCallback(
    (ids: MultiSelectId[]) => void setFieldValue(name, ids),
    [name, setFieldValue],
  );

  return (
    <>
      <MultiSelectPicker
        items={items}
        selectedIds={Array.isArray(field.value) ? field.value : NONE}
        onSelectedIdsChange={change}
        placeholder={placeholder}
        searchPlaceholderText={searchPlaceholderText}
        testID={testID}
      />
      <AppErrorMessage
        error={fieldErrorText(meta.error)}
        visible={submitCount > 0}
        testID={`${testID}.error`}
      />
    </>
  );
}
