import { Formik, type FormikHelpers, type FormikValues } from 'formik';
import React, { useCallback, type ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { sentValues } from './numberRules';

type Props<Values extends FormikValues> = {
  initialValues: Values;
  onSubmit: (values: Values, actions: FormikHelpers<Values>) => void | Promise<unknown>;
  validationSchema?: AnyObjectSchema | (() => AnyObjectSchema);
  /** accepted for the owners' sake: the form always re-initialises */
  enableReinitialize?: boolean;
  children?: ReactNode;
};

/**
 * One form. Whenever the owner passes initial values that differ (by content) from the current
 * ones, the form starts over from them, values, errors and touched marks alike: screens load the
 * record to edit, or fill in a scanned product, by changing the initial values.
 */
export function AppForm<Values extends FormikValues>({
  initialValues,
  onSubmit,
  validationSchema,
  children,
}: Props<Values>) {
  // Formik keeps a form "submitting" after a synchronous onSubmit until the owner says otherwise;
  // as a promise, every submit ends, and the submit button comes back to life. The owner gets the
  // typed numbers as they were checked, trimmed; the boxes keep what was typed.
  const submit = useCallback(
    (values: Values, actions: FormikHelpers<Values>) => {
      const schema = typeof validationSchema === 'function' ? validationSchema() : validationSchema;
      return Promise.resolve(onSubmit(sentValues(schema, values), actions));
    },
    [onSubmit, validationSchema],
  );
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={submit}
      validationSchema={validationSchema}
      enableReinitialize
    >
      {/* Formik takes a single child; the form's children are drawn as given. */}
      <>{children}</>
    </Formik>
  );
}
