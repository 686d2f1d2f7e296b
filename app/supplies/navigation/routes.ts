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
