import type { FormikHelpers } from 'formik';
import React, { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { AppActivityIndicator, Screen } from '@/ui/components';
import { AppForm, AppFormField, FormScroll, SubmitButton } from '@/ui/forms';
import { useHiddenChrome, useStackTitle } from '@/ui/navigation';
import { runWrite } from '@/ui/write';

import type { MarkupTemplateRecord, MarkupTemplateValues } from '../../types';
import {
  emptyMarkupTemplateValues,
  markupTemplateSchema,
  markupTemplateValuesOf,
} from './markupFormValues';
import { tabTemplateOf } from './markupRoutes';
import type { TemplateKind } from './templateKinds';

type Props<T extends MarkupTemplateRecord> = {
  kind: TemplateKind<T>;
  /** the template to edit; without one the form adds templates */
  template?: T;
};

/**
 * A markup template's code, name and description, to add one or edit the one opened. An add
 * empties the form for the next template and stays open; an edit keeps what was entered and
 * puts the template as the server now has it into the store's page, so its row shows the change.
 */
export function TemplateForm<T extends MarkupTemplateRecord>({ kind, template }: Props<T>) {
  const dispatch = useAppDispatch();
  const [isBusy, setBusy] = useState(false);
  // Taken once: the form never starts over from the record while it is shown.
  const [initialValues] = useState(() =>
    template ? markupTemplateValuesOf(template) : emptyMarkupTemplateValues,
  );
  const templateId = template?.id;

  const submit = useCallback(
    (values: MarkupTemplateValues, { resetForm }: FormikHelpers<MarkupTemplateValues>) => {
      const { messages } = kind;
      if (templateId === undefined) {
        return runWrite({
          call: () => kind.addTemplate(values),
          failure: messages.add,
          success: messages.added,
          reread: () => resetForm(),
          setBusy,
        });
      }
      return runWrite({
        // The template is read again before the message; the update stands whatever that read
        // answers.
        call: async () => {
          const answer = await kind.updateTemplate({ ...values, id: templateId });
          if (answer.ok) await kind.refreshTemplate(templateId, dispatch);
          return answer;
        },
        failure: messages.update,
        success: messages.updated,
        setBusy,
      });
    },
    [dispatch, kind, templateId],
  );

  const mode = templateId === undefined ? 'add' : 'edit';
  const testID = `${kind.key}Form.${mode}`;
  return (
    <Screen testID={testID}>
      <FormScroll>
        <AppForm
          initialValues={initialValues}
          onSubmit={submit}
          validationSchema={markupTemplateSchema}
        >
          <AppFormField
            name="code"
            placeholder="Code"
            maxLength={8}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <AppFormField name="name" placeholder="Name" maxLength={20} autoCorrect={false} />
          <AppFormField
            name="description"
            placeholder="Description"
            maxLength={50}
            autoCorrect={false}
          />
          <SubmitButton title={mode === 'add' ? 'Save' : 'Update'} testID={`${testID}.submit`} />
        </AppForm>
      </FormScroll>
      <AppActivityIndicator visible={isBusy} />
    </Screen>
  );
}

/**
 * The stack route that adds templates: only the stack's header shows above it. The drawer entry's
 * one tab keeps its bar hidden throughout, so there is no bar to hide and bring back.
 */
export function TemplateFormAdd<T extends MarkupTemplateRecord>({
  kind,
}: {
  kind: TemplateKind<T>;
}) {
  useHiddenChrome({ hidesTabBars: false });
  return <TemplateForm kind={kind} />;
}

/** The details tab that edits the opened template; it titles the stack's header. */
export function TemplateEditTab<T extends MarkupTemplateRecord>({
  kind,
  params,
}: {
  kind: TemplateKind<T>;
  params: unknown;
}) {
  useStackTitle(kind.editTitle);
  const template = tabTemplateOf<T>(params);
  if (!template) return null;
  return <TemplateForm kind={kind} template={template} />;
}
