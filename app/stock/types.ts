/** The tenant's inventory-check status; the server answers a list of one. */
export type InventoryCheckStatus = {
  /** date-time of the last recorded inventory check; empty when there was none */
  last_inventory_check?: string | null;
};
