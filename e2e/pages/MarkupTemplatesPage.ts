import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { swipeAndPress } from './swipe';

/** The two kinds of markup template, by the testID prefix of their list. */
export type MarkupTemplateKind = 'markupTemplates' | 'retailMarkupTemplates';

export type MarkupTemplateAction = 'delete' | 'priority' | 'activate' | 'stop';

const drawerRoutes: Record<MarkupTemplateKind, string> = {
  markupTemplates: 'MarkupTemplate',
  retailMarkupTemplates: 'RetailMarkupTemplate',
};

/** The "Wholesale Markup" or "Retail Markup" drawer entry: its list of templates. */
export class MarkupTemplatesPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly addButton: Locator;
  /** the retail list's "Generate Pricelist" button */
  readonly generatePricelist: Locator;
  /** the header title shown now */
  readonly title: Locator;

  constructor(
    readonly page: Page,
    readonly kind: MarkupTemplateKind,
  ) {
    this.root = page.getByTestId(kind);
    this.search = this.root.getByTestId(`${kind}.search.input`);
    this.addButton = this.root.getByTestId(`${kind}.search.add`);
    this.generatePricelist = this.root.getByTestId(`${kind}.generatePricelist`);
    this.title = page.locator('[role="heading"][aria-level="1"]').filter({ visible: true });
  }

  /** Opens the entry from the main menu, once the permissions have listed it. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.choose(drawerRoutes[this.kind]);
    await this.root.getByTestId(`${this.kind}.list`).waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.kind}.row.${id}`);
  }

  /** A retail row's priority number or status pill. */
  pill(id: number, name: 'priorityPill' | 'statusPill'): Locator {
    return this.root.getByTestId(`${this.kind}.row.${id}.${name}`);
  }

  swipeAndPress(id: number, action: MarkupTemplateAction): Promise<void> {
    return swipeAndPress(this.page, this.row(id), action);
  }

  /** Back to the list with the stack header's arrow. */
  async back(): Promise<void> {
    const list = this.kind === 'markupTemplates' ? 'Markup Templates' : 'Retail Markup Templates';
    await this.page.getByLabel(`${list}, back`).filter({ visible: true }).click();
  }
}
