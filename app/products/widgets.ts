// The product widgets other folders show. Apart from the index, so that what needs only the
// clients (the start-up load) does not load the widgets with them.
export {
  CategoryBadge,
  OverallStockRow,
  PrintBarcodeBox,
  ProductCard,
  ProductDetails,
  ProductImageGallery,
  ProductSaleRow,
  ProductThumbnail,
  ScaledImage,
} from './components';
export { productPieces } from './components/productPieces';
