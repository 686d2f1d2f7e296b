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
