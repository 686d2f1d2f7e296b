import type { Locator, Page } from 'playwright-core';

export type BranchRequestsTab = 'RequestedProducts2' | 'RequestedProducts' | 'Request';

/**
 * The product-request tabs of a branch's "Products": the two request lists with their modal and
 * purchase-order form, and the request form.
 */
export class BranchRequestsPage {
  readonly modal: Locator;
  readonly requestForm: Locator;

  constructor(readonly page: Page) {
    this.modal = page.getByTestId('purchaseOrderModal');
    this.requestForm = page.getByTestId('productRequestForm');
  }

  tab(name: BranchRequestsTab): Locator {
    return this.page.getByTestId(`branchProducts.tab.${name}`);
  }

  list(tab: Exclude<BranchRequestsTab, 'Request'>): Locator {
    return this.page.getByTestId(`branchProducts.${tab}.list`);
  }

  card(id: number): Locator {
    return this.page.getByTestId(`productRequestCard.${id}`);
  }

  /** A text field of the modal's purchase-order form or of the request form. */
  field(root: Locator, name: string): Locator {
    return root.getByTestId(`${name}.input`);
  }

  /** Opens a picker of a form and picks one of its options. */
  async choose(root: Locator, picker: string, optionId: number | string): Promise<void> {
    await root.getByTestId(picker).click();
    await this.page.getByTestId(`${picker}.option.${optionId}`).click();
    // The picker's modal keeps the keyboard focus until it has gone.
    await this.page.getByTestId(`${picker}.modal`).waitFor({ state: 'hidden' });
  }

  /** Picks a picture for the request through the browser's file chooser. */
  async addPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.requestForm.getByTestId('imageInput.add').click();
    await (await chooser).setFiles(file);
  }

  picture(index: number): Locator {
    return this.requestForm.getByTestId(`imageInput.delete.${index}`);
  }
}
