import { useField, useFormikContext } from 'formik';
import React, { useCallback } from 'react';

import { AppErrorMessage } from './AppErrorMessage';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

type Props = Omit<AppTextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  /** the form field; also the default testID prefix */
  name: string;
};

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A text field bound to a named field of the surrounding form, with its message under it. */
export function AppFormField({ name, testID = name, ...inputProps }: Props) {
  const [field, meta] = useField<unknown>(name);
  // These two are stable across renders, so the memoized text field re-renders only when its
  // own value or inputs change, not on every keystroke in another field.
  const { setFieldValue, setFieldTouched, submitCount } = useFormikContext();

  const changeValue = useCallback(
    (text: string) => void setFieldValue(name, text),
    [name, setFieldValue],
  );
  const markTouched = useCallback(() => void setFieldTouched(name), [name, setFieldTouched]);

  // A submit marks the fields of the initial values touched; one missing from them still shows
  // its message after a submit, rather than blocking the submit without a word.
  const isVisible = meta.touched || submitCount > 0;

  return (
    <>
      <AppTextInput
        {...inputProps}
        testID={testID}
        value={asText(field.value)}
        onChangeText={changeValue}
        onBlur={markTouched}
      />
      <AppErrorMessage
        error={typeof meta.error === 'string' ? meta.error : undefined}
        visible={isVisible}
        testID={`${testID}.error`}
      />
    </>
  );
}
