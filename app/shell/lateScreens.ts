// The screens that come in a chunk of their own, after the app's first code: the main menu with
// every feature behind it, and the public price list, which shows the product widgets the
// features share (the web build would otherwise put those shared modules in the first code).
import { provideSignedInKit } from '@/ui/signedInKit';

export { MainDrawer } from './drawer/MainDrawer';
export { ResellerPricelistScreen } from './pricelist/ResellerPricelistScreen';

// The kit's whole icon families and its camera scanner come with this chunk.
provideSignedInKit();
