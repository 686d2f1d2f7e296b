import type { Locator, Page } from 'playwright-core';

import { swipeAndPress } from './swipe';

export type TruckingRowAction = 'delete' | 'edit';
export type TruckingField = 'transaction_date' | 'transaction_time' | 'route' | 'cargo';

/** A vehicle's "Trucking" tab: its runs and the run form. */
export class TruckingListPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly addButton: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('truckingList');
    this.list = this.root.getByTestId('truckingList.list');
    this.addButton = this.root.getByTestId('truckingList.search.add');
    this.form = page.getByTestId('truckingForm');
    this.formTitle = this.form.getByTestId('truckingForm.title');
    this.submit = this.form.getByTestId('truckingForm.submit');
  }

  row(id: number): Locator {
    return this.root.getByTestId(`truckingList.row.${id}`);
  }

  /** A part of a row: "time", "route", "cargo", "notes", "figures". */
  part(id: number, name: string): Locator {
    return this.root.getByTestId(`truckingList.row.${id}.${name}`);
  }

  field(name: TruckingField): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  async swipeAndPress(id: number, action: TruckingRowAction): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }
}
