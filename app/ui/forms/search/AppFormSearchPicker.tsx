import { useField, useFormikContext } from 'formik';
import React, { useCallback } from 'react';

import { AppErrorMessage } from '../AppErrorMessage';
import { fieldErrorText } from '../pickers/fieldError';
import { AppSearchPicker, type AppSearchPickerProps } from './AppSearchPicker';
import type { SearchRecord } from './types';

type Props<T extends SearchRecord> = Omit<
  AppSearchPickerProps<T>,
  'selectedItem' | 'onSelectItem' | 'placeholder' | 'caption' | 'name'
> & {
  /** the form field; it holds the whole chosen record; also the default testID prefix */
  name: string;
  /** the field's caption */
  placeholder?: string;
  /** called with the record after each choice, once the field holds it */
  onChange?: (record: T) => void;
};

/**
 * A search picker bound to a named field of the surrounding form: the field holds the whole
 * chosen record (the form sends its id). Choosing does not mark the field touched, so its
 * message shows from the first submit on.
 */
export function AppFormSearchPicker<T extends SearchRecord>({
  name,
  placeholder,
  onChange,
  testID = name,
  ...pickerProps
}: Props<T>) {
  const [field, meta] = useField<T | '' | null>(name);
  const { setFieldValue, submitCount } = useFormikContext();

  const choose = useCallback(
    (record: T) => {
      void setFieldValue(name, record);
      onChange?.(record);
    },
    [name, onChange, setFieldValue],
  );

  return (
    <>
      {/* The caption only: the closed box shows no text of its own while nothing is chosen. */}
      <AppSearchPicker<T>
        {...pickerProps}
        name={name}
        caption={placeholder}
        selectedItem={field.value}
        onSelectItem={choose}
        testID={testID}
      />
      <AppErrorMessage
        error={fieldErrorText(meta.error)}
        visible={!!meta.touched || submitCount > 0}
        testID={`${testID}.error`}
      />
    </>
  );
}
