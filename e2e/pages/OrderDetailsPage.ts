import type { Locator, Page } from 'playwright-core';

export type OrderDetailsOf = 'orderDetails' | 'temporaryOrderDetails';

/** An order's details: its tabs under the stack's header. */
export class OrderDetailsPage {
  /** the stack's header title, over the details */
  readonly title: Locator;

  constructor(
    readonly page: Page,
    readonly details: OrderDetailsOf,
  ) {
    this.title = page.locator('[role="heading"][aria-level="1"]').filter({ visible: true });
  }

  tab(name: string): Locator {
    return this.page.getByTestId(`${this.details}.tab.${name}`);
  }
}
