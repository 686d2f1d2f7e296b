import type { Locator, Page } from 'playwright-core';

import type { MarkupTemplateKind } from './MarkupTemplatesPage';

/** A markup template's form: the add screen of the stack, or the "Edit" tab of its details. */
export class MarkupTemplateFormPage {
  readonly root: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    kind: MarkupTemplateKind,
    mode: 'add' | 'edit',
  ) {
    this.root = page.getByTestId(`${kind}Form.${mode}`);
    this.submit = this.root.getByTestId(`${kind}Form.${mode}.submit`);
  }

  field(name: 'code' | 'name' | 'description'): Locator {
    return this.root.getByTestId(`${name}.input`);
  }
}
