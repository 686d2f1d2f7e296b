import type { Locator, Page } from 'playwright-core';

import { swipeAndPress } from './swipe';

/** The lists of a template's details, by the testID prefix of their tab. */
export type MarkupDetailsList = 'markupDetails' | 'markupRestrictions' | 'retailMarkupDetails';

const tabs: Record<MarkupDetailsList, string> = {
  markupDetails: 'markupTemplateDetails.tab.MarkupTemplateDetails2',
  markupRestrictions: 'markupTemplateDetails.tab.MarkupTemplateDetails3',
  retailMarkupDetails: 'retailMarkupTemplateDetails.tab.RetailMarkupTemplateDetails2',
};

/** One details tab of a markup template: its rules or restrictions and their full-screen form. */
export class MarkupDetailsPage {
  readonly root: Locator;
  readonly addButton: Locator;
  /** the inline "Retry" of a failed load, where the tab shows one */
  readonly retry: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    readonly list: MarkupDetailsList,
  ) {
    this.root = page.getByTestId(list);
    this.addButton = this.root.getByTestId(`${list}.add`);
    this.retry = this.root.getByTestId(`${list}.retry`);
    this.form = page.getByTestId(`${list}.form`);
    this.formTitle = this.form.getByTestId(`${list}.form.title`);
    this.submit = this.form.getByTestId(`${list}.form.submit`);
  }

  /** Presses the tab's button and waits for the tab to show. */
  async open(): Promise<void> {
    await this.page.getByTestId(tabs[this.list]).click();
    await this.root.waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.list}.row.${id}`);
  }

  swipeAndPress(id: number, action: 'delete' | 'print'): Promise<void> {
    return swipeAndPress(this.page, this.row(id), action);
  }

  field(name: string): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  /** Picks an option of one of the form's pickers. */
  async choose(picker: string, optionId: number | string): Promise<void> {
    await this.form.getByTestId(picker).click();
    await this.page.getByTestId(`${picker}.option.${optionId}`).click();
    await this.page.getByTestId(`${picker}.modal`).waitFor({ state: 'detached' });
  }
}
