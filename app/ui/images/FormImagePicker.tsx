import { getIn, useFormikContext, type FormikValues } from 'formik';
import React, { useCallback } from 'react';

import { AppErrorMessage } from '../forms/AppErrorMessage';
import { ImageInputList } from './ImageInputList';

type Props = {
  /** the form field holding the list of picture URIs */
  name: string;
};

const NO_URIS: string[] = [];

/** A form field whose value is the list of chosen pictures, in the order they were added. */
export function FormImagePicker({ name }: Props) {
  const { values, errors, touched, setFieldValue } = useFormikContext<FormikValues>();
  const held: unknown = getIn(values, name);
  const imageUris = Array.isArray(held) ? (held as string[]) : NO_URIS;
  const error: unknown = getIn(errors, name);
  const isTouched = !!getIn(touched, name);

  const onAddImage = useCallback(
    (uri: string) => {
      void setFieldValue(name, [...imageUris, uri]);
    },
    [imageUris, name, setFieldValue],
  );
  // Every entry equal to the URI goes, and the last removal leaves an empty list.
  const onRemoveImage = useCallback(
    (uri: string) => {
      void setFieldValue(
        name,
        imageUris.filter((entry) => entry !== uri),
      );
    },
    [imageUris, name, setFieldValue],
  );

  return (
    <>
      <ImageInputList imageUris={imageUris} onAddImage={onAddImage} onRemoveImage={onRemoveImage} />
      <AppErrorMessage
        error={typeof error === 'string' ? error : undefined}
        visible={isTouched}
        testID={`${name}.error`}
      />
    </>
  );
}
