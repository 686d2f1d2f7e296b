/** The supplier portal's stack: the client list, then the picked client's items. */
export type SupplierOrderStack = {
  SupplierCLientSelection: undefined;
  SupplierClientDetails: undefined;
};

/** The picked client's item lists. */
export type SupplierClientTabs = {
  ClientReOrder: undefined;
  ClientNewItems: undefined;
};
