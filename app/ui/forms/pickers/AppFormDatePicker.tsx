import { useField, useFormikContext } from 'formik';
import React, { useCallback } from 'react';

import { AppErrorMessage } from '../AppErrorMessage';
import { AppDateInput, type AppDateInputProps } from './AppDateInput';

type Props = Omit<AppDateInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  /** the form field, which holds "yyyy-MM-dd" or the empty text; also the default testID prefix */
  name: string;
};

/** A date field bound to a named field of the surrounding form, with its message under it. */
export function AppFormDatePicker({ name, testID = name, ...inputProps }: Props) {
  const [field, meta] = useField<unknown>(name);
  const { setFieldValue, setFieldTouched, submitCount } = useFormikContext();

  const change = useCallback(
    (text: string) => void setFieldValue(name, text),
    [name, setFieldValue],
  );
  const markTouched = useCallback(() => void setFieldTouched(name), [name, setFieldTouched]);

  return (
    <>
      <AppDateInput
        {...inputProps}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={change}
        onBlur={markTouched}
        testID={testID}
      />
      <AppErrorMessage
        error={typeof meta.error === 'string' ? meta.error : undefined}
        visible={meta.touched || submitCount > 0}
        testID={`${testID}.error`}
      />
    </>
  );
}
