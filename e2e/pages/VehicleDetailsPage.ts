import type { Locator, Page } from 'playwright-core';

export type VehicleTab = 'VehicleExpenses' | 'VehicleSales' | 'TruckingNavigation2';
export type TruckingTab = 'TruckingEarnings' | 'TruckingExpenses';

/** A vehicle's details, or a run's: their tab buttons and the stack header's back control. */
export class VehicleDetailsPage {
  constructor(readonly page: Page) {}

  vehicleTab(name: VehicleTab): Locator {
    return this.page.getByTestId(`vehicleDetails.tab.${name}`);
  }

  truckingTab(name: TruckingTab): Locator {
    return this.page.getByTestId(`truckingDetails.tab.${name}`);
  }

  /** A tab's screen, by its testID ("truckingEarnings"). */
  tabContent(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** The back arrow of the header showing now. */
  async back(): Promise<void> {
    // The header's arrow is labelled "Go back", or "<previous title>, back".
    await this.page
      .getByLabel(/^Go back$|, back$/)
      .filter({ visible: true })
      .click();
  }
}
