/*
 * Works the branch list by testID: `addBranch` opens the form, fills in a code and submits it. It
 * returns without waiting for the outcome, so the caller waits for a `row` or for `invalidCode`.
 */
import type { Locator, Page } from 'playwright-core';

/** The device's list of branches, with the add-branch form. */
export class BranchSelectPage {
  readonly list: Locator;
  readonly codeField: Locator;
  readonly invalidCode: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('branches.list');
    this.codeField = page.getByTestId('branchcode.input');
    this.invalidCode = page.getByTestId('branchcode.invalid');
  }

  row(id: number): Locator {
    return this.page.getByTestId(`branches.row.${id}`);
  }

  async addBranch(code: string): Promise<void> {
    await this.page.getByTestId('branches.add').click();
    await this.codeField.fill(code);
    await this.page.getByTestId('branchcode.submit').click();
  }
}
