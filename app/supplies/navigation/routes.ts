// The routes of the branch's supplies. The screens behind the warehouse's details take the
// warehouse from the store (the access chosen last), so no route carries a parameter.

export type SuppliesTabParamList = { WarehouseSelection: undefined };

export type SuppliesStackParamList = {
  WarehouseSelection2: undefined;
  WarehouseDetails: undefined;
};

export type WarehouseDetailsTabParamList = {
  ShoppingCart2: undefined;
  Preparation: undefined;
  Completed: undefined;
};

export type CartStackParamList = {
  ShoppingCart: undefined;
  AddItemsToCart: undefined;
};

/** The tabs of the warehouse's offer; the reseller's has `AllItems` alone. */
export type AddItemsTabParamList = {
  ToOrder: undefined;
  ZeroStock: undefined;
  OtherItems: undefined;
  DoNotOrderItems: undefined;
  PendingOrderItems: undefined;
  AllItems: undefined;
};

export type ResellerCartTabParamList = { WarehouseSelection: undefined };

export type ResellerCartStackParamList = {
  WarehouseSelection2: undefined;
  WarehouseDetails: undefined;
};

export type ResellerWarehouseDetailsTabParamList = { ShoppingCart2: undefined };
