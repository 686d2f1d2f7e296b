import type { Locator, Page } from 'playwright-core';

import { swipeAndPress } from './swipe';

/** The six reference tables are keyed as their store slices. */
export type DataTable =
  'brands' | 'usages' | 'conditions' | 'productNames' | 'units' | 'categories';

/** The head office's data tables: the menu of the six tables. */
export class DataTablesPage {
  readonly menu: Locator;
  /** the drawer's own button, in its header above the menu */
  readonly drawerButton: Locator;

  constructor(readonly page: Page) {
    this.menu = page.getByTestId('dataTables.menu');
    this.drawerButton = page.getByLabel('Show navigation menu').filter({ visible: true });
  }

  /** Opens "Data Tables" from the main menu. */
  async open(): Promise<void> {
    await this.drawerButton.click();
    await this.page.getByTestId('drawer.item.DataTables').click();
    await this.menu.waitFor();
  }

  /** The menu's titles in their order, without the icon glyphs. */
  async menuTitles(): Promise<string[]> {
    const texts = await this.menu.locator('[data-testid^="dataTables.menu."]').allTextContents();
    // Icon fonts draw their glyphs as private-use characters.
    return texts.map((text) => text.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]/gu, ''));
  }

  menuEntry(table: DataTable): Locator {
    return this.page.getByTestId(`dataTables.menu.${table}`);
  }

  async openTable(table: DataTable): Promise<DataTableList> {
    await this.menuEntry(table).click();
    const list = new DataTableList(this.page, table);
    await list.root.waitFor();
    return list;
  }

  /** A header title among the headers now shown. */
  headerTitle(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** Goes back with the arrow of the header now shown. */
  async back(): Promise<void> {
    // The header's arrow is labelled "Go back", or "<previous title>, back".
    await this.page
      .getByLabel(/^Go back$|, back$/)
      .filter({ visible: true })
      .last()
      .click();
  }
}

/** One table's list, and the add or edit form it opens. */
export class DataTableList {
  readonly root: Locator;
  readonly search: Locator;
  readonly addButton: Locator;
  readonly form: ReferenceFormPage;

  constructor(
    readonly page: Page,
    readonly table: DataTable,
  ) {
    this.root = page.getByTestId(`dataTables.${table}`);
    this.search = this.root.getByTestId('search.input');
    this.addButton = this.root.getByTestId('search.add');
    this.form = new ReferenceFormPage(page, table);
  }

  row(id: number | string): Locator {
    return this.root.getByTestId(`dataTables.${this.table}.row.${id}`);
  }

  /** The row whose text is this. */
  rowNamed(text: string): Locator {
    return this.root
      .locator(`[data-testid^="dataTables.${this.table}.row."]`)
      .filter({ hasText: text });
  }

  /** The ids of the rows the list shows, in their order. */
  async shownIds(): Promise<string[]> {
    const prefix = `dataTables.${this.table}.row.`;
    const ids = await this.root
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => !id.endsWith('.delete')).map((id) => id.slice(prefix.length));
  }

  /** Swipes a row open and taps the delete square it reveals. */
  deleteRow(id: number | string): Promise<void> {
    return swipeAndPress(this.page, this.row(id), 'delete');
  }

  async openAddForm(): Promise<ReferenceFormPage> {
    await this.addButton.click();
    await this.form.root.waitFor();
    return this.form;
  }

  async openEditForm(id: number | string): Promise<ReferenceFormPage> {
    await this.row(id).click();
    await this.form.root.waitFor();
    return this.form;
  }
}

/** A table's add or edit form. */
export class ReferenceFormPage {
  readonly root: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    table: DataTable,
  ) {
    this.root = page.getByTestId(`referenceForm.${table}`);
    this.submit = this.root.getByTestId('referenceForm.submit');
  }

  field(name: string): Locator {
    return this.root.getByTestId(`${name}.input`);
  }

  /** The text a closed picker shows. */
  chosen(name: string): Locator {
    return this.root.getByTestId(`${name}.value`);
  }

  /** A field's validation message. */
  error(name: string): Locator {
    return this.root.getByTestId(`${name}.error`);
  }

  async pick(name: string, optionId: number | string): Promise<void> {
    await this.root.getByTestId(name).click();
    await this.page.getByTestId(`${name}.option.${optionId}`).click();
    await this.page.getByTestId(`${name}.modal`).waitFor({ state: 'detached' });
  }
}
