export { CategoryBadge } from './CategoryBadge';
export { PrintBarcodeBox } from './PrintBarcodeBox';
export {
  ApplicationsLine,
  BranchStockLine,
  BrandLine,
  CodeLine,
  ColorLine,
  ConditionLine,
  PerPackLine,
  ProductIdLine,
  ProductNameLine,
  SpecsSizeLine,
  UnitLine,
} from './ProductDetailLines';
export { ProductCard } from './ProductCard';
export { ProductDetails } from './ProductDetails';
export { ProductImageGallery } from './ProductImageGallery';
export { ProductThumbnail } from './ProductThumbnail';
export { ScaledImage } from './ScaledImage';
export { BannedMark } from './BannedMark';
export { isFlagSet } from './flags';
export { ProductMetaCard } from './ProductMetaCard';
export { SwipeableProductCard } from './SwipeableProductCard';
export { OverallOtherDataRow } from './OverallOtherDataRow';
export { OverallStockRow } from './OverallStockRow';
export { RetailPriceHistoryRow } from './RetailPriceHistoryRow';
export { InventoryLotRow, type InventoryLotRowItem } from './InventoryLotRow';
export { ProductSaleRow } from './ProductSaleRow';
export { RetailPriceEditor } from './RetailPriceEditor';
export {
  ProductRequestCard,
  SwipeableProductRequestCard,
  requestStateOf,
  type RequestState,
} from './ProductRequestCard';
export { SubmittedImageCard } from './SubmittedImageCard';
export { MergeProductCard } from './MergeProductCard';
export { GroupProductCard } from './GroupProductCard';
