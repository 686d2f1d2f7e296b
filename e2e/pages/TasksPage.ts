import type { Locator, Page } from 'playwright-core';

/** The task list, the first screen of a branch's menu. */
export class TasksPage {
  readonly root: Locator;
  readonly refresh: Locator;
  readonly preparations: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('tasks');
    this.refresh = this.root.getByTestId('tasks.refresh');
    this.preparations = this.root.getByTestId('tasks.preparations');
    this.retry = this.root.getByTestId('loadErrorPanel.retry');
  }

  /** Waits for the screen the menu opens on. */
  async waitUntilShown(): Promise<void> {
    await this.root.waitFor();
  }

  delivery(id: number): Locator {
    return this.root.getByTestId(`tasks.delivery.${id}`);
  }

  task(id: number): Locator {
    return this.root.getByTestId(`tasks.task.${id}`);
  }

  /** The rows of a section, as their texts. */
  section(name: 'deliveries' | 'daily' | 'occasional'): Locator {
    return this.root.getByTestId(`tasks.${name}`);
  }
}
