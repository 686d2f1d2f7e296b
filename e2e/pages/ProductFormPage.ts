import type { Locator, Page } from 'playwright-core';

/** The product form, as the add tab or the edit screen shows it; both can be mounted at once. */
export class ProductFormPage {
  readonly root: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    mode: 'add' | 'edit',
  ) {
    this.root = page.getByTestId(`productForm.${mode}`);
    this.submit = this.root.getByTestId('productForm.submit');
  }

  field(name: string): Locator {
    return this.root.getByTestId(`${name}.input`);
  }

  picture(index: number): Locator {
    return this.root.getByTestId(`imageInput.delete.${index}`);
  }

  /** Picks a picture through the browser's file chooser. */
  async addPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId('imageInput.add').click();
    await (await chooser).setFiles(file);
  }

  async choose(picker: string, optionId: number | string): Promise<void> {
    await this.root.getByTestId(picker).click();
    await this.page.getByTestId(`${picker}.option.${optionId}`).click();
    // The picker's modal keeps the keyboard focus until it has gone.
    await this.page.getByTestId(`${picker}.modal`).waitFor({ state: 'hidden' });
  }
}
