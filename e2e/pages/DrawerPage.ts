import type { Locator, Page } from 'playwright-core';

/** A drawer entry as the menu lists it: its route name and its label. */
export type DrawerEntryShown = { route: string; title: string };

export type FooterAction = 'offlineMode' | 'changePortal' | 'logout';

/** The main menu of a signed-in user: its entries, the screen open under it, and its footer. */
export class DrawerPage {
  readonly root: Locator;
  readonly panel: Locator;
  /** the signed-in tenant's name at the top of the panel */
  readonly clientName: Locator;
  /** the header title of the entry open now */
  readonly title: Locator;
  readonly menuButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('drawer.root');
    this.panel = page.getByTestId('drawer.panel');
    this.clientName = page.getByTestId('drawer.clientName');
    // By its markup, not its role: the open menu hides the screen from the accessibility tree.
    this.title = page.locator('[role="heading"][aria-level="1"]').filter({ visible: true });
    this.menuButton = page.getByLabel('Show navigation menu').filter({ visible: true });
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }

  item(route: string): Locator {
    return this.page.getByTestId(`drawer.item.${route}`);
  }

  /** The entries in the order the menu lists them. */
  async entries(): Promise<DrawerEntryShown[]> {
    return this.page.locator('[data-testid^="drawer.item."]').evaluateAll((nodes) =>
      nodes.map((node) => {
        // The label is the entry's last text; the icon glyph comes before it.
        const texts = node.querySelectorAll('[dir="auto"]');
        return {
          route: (node.getAttribute('data-testid') ?? '').slice('drawer.item.'.length),
          title: texts[texts.length - 1]?.textContent ?? '',
        };
      }),
    );
  }

  /** The route of the entry marked as open. */
  async focusedRoute(): Promise<string | undefined> {
    const focused = this.page.locator('[data-testid^="drawer.item."][aria-current="page"]');
    const testID = await focused.getAttribute('data-testid');
    return testID?.slice('drawer.item.'.length);
  }

  /** The footer's actions, top to bottom. */
  async footerActions(): Promise<string[]> {
    const ids = await this.panel
      .locator(
        '[data-testid="drawer.offlineMode"], [data-testid="drawer.changePortal"], ' +
          '[data-testid="drawer.logout"]',
      )
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('drawer.'.length));
  }

  /** Whether the menu is slid in: its panel's left edge is on the screen. */
  async isOpen(): Promise<boolean> {
    const box = await this.panel.boundingBox();
    return !!box && box.x >= 0;
  }

  /** What has the keyboard focus: the menu button, one of the menu's entries, or another part. */
  async focused(): Promise<'menuButton' | 'entry' | 'other'> {
    return this.page.evaluate(() => {
      const element = document.activeElement;
      if (element?.closest('[data-testid^="drawer.item."]')) return 'entry';
      if (element?.getAttribute('aria-label') === 'Show navigation menu') return 'menuButton';
      return 'other';
    });
  }

  /** Waits until the keyboard focus is inside the menu's panel. */
  async untilFocusInside(): Promise<void> {
    await this.page.waitForFunction(() =>
      document.querySelector('[data-testid="drawer.panel"]')?.contains(document.activeElement),
    );
  }

  /** Opens the menu, unless it is open already. */
  async open(): Promise<void> {
    if (!(await this.isOpen())) await this.menuButton.click();
  }

  /** Opens the menu and the entry of this route. */
  async choose(route: string): Promise<void> {
    await this.open();
    await this.item(route).click();
  }

  /** Opens the menu and presses one of its footer's actions. */
  async press(action: FooterAction): Promise<void> {
    await this.open();
    await this.page.getByTestId(`drawer.${action}`).click();
  }
}
