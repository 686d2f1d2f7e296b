// What the offline product screens read from the branch's offline copy.

/** One row of the offline product list: a product meta of the branch with its product's facts. */
export type OfflineProductRow = {
  /** the product meta's id */
  id: number;
  /** the catalogue product's id, which its pictures, applications and retail prices name */
  product_id: number;
  specs: string | null;
  size: string | null;
  color: string | null;
  branch_stock: number | null;
  related_to_id: number | null;
  /** the branch's retail price */
  price: number | null;
  /** the suggested retail price */
  system_retail_price: number | null;
  total_remaining: number | null;
  category_id: number | null;
  category: string | null;
  forecolor: string | null;
  bg_color: string | null;
  productname: string | null;
  productname_id: number | null;
  unit: string | null;
  unit_plural: string | null;
  unit_id: number | null;
  brand_id: number | null;
  brand_name: string | null;
  condition_name: string | null;
};

/** A picture of a catalogue product, as the copy holds it. */
export type OfflineProductImage = {
  id: number;
  product: number;
  image: string;
  thumb: string;
  ordering: number;
  height: number;
  width: number;
};

/** An application of a product, in the shape of the online product's applications. */
export type OfflineApplication = {
  id: number;
  product: number;
  application: { id: number | null; name: string | null };
};

/** One tenant's retail prices of a product. */
export type OfflineRetailPrices = {
  id: number;
  name: string;
  retailprices: { id: number; date_added: string | null; price: number | null }[];
};

/** One inventory lot of a product meta. */
export type OfflineInventoryLot = {
  id: number;
  count: number | null;
  remaining_count: number | null;
  boxcode: string | null;
  date_added: string | null;
  retail_price: number | null;
  expenses: number | null;
  price: number | null;
};

/** The routes of the branch's offline products, below the one tab. */
export type OfflineMyProductsParams = {
  ProductMetaScreen: undefined;
  ProductMetaOfflineDetails: { productmeta: OfflineProductRow };
};

/** The tabs of one offline product; both are given the list's row. */
export type OfflineProductDetailsParams = {
  OtherInfo: { productmeta: OfflineProductRow };
  Inventory: { productmeta: OfflineProductRow };
};
