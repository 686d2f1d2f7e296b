import type { MarkupProduct } from '@/core/records/shared';
import { loadShoppingCart } from '@/core/store';
import { twoDecimals } from '@/core/format';
import { amountValue, currencyFormat, unitFor, type Amount, type UnitNames } from '@/ui/rows';
import { stepOf } from '@/ui/controls';

import { asReceived } from '../records';
import type { CartItem } from '../types';

// The held cart and what is drawn from it: the cart screen, the warehouse's product lists and
// the reseller's cart compute their figures here, from whatever lines the warehouse answered.

const isLine = (value: unknown): value is CartItem =>
  typeof value === 'object' && value !== null && typeof (value as { id: unknown }).id === 'number';

/**
 * The lines of a cart read: the answer's records, anything else dropped; a read that brought no
 * answer holds no cart (null), one that brought no list holds an empty one.
 */
export function cartLinesOf(data: unknown): CartItem[] | null {
  if (data === undefined || data === null) return null;
  return Array.isArray(data) ? data.filter(isLine) : [];
}

/** The load action of a cart read: the held cart becomes the lines the warehouse answered. */
export const loadHeldCart = (data: unknown) => loadShoppingCart(cartLinesOf(data));

/** The line a quantity change answered, as the held cart takes it; none from a malformed answer. */
export function changedLineOf(data: unknown): Pick<CartItem, 'id' | 'quantity'> | undefined {
  if (!isLine(data)) return undefined;
  const quantity: unknown = data.quantity;
  if (typeof quantity !== 'number' && typeof quantity !== 'string') return undefined;
  return { id: data.id, quantity };
}

/** A line's total: its unit price times its quantity. */
export const lineTotal = (line: CartItem): number =>
  amountValue(line.markupproduct?.markup_price) * amountValue(line.quantity);

export type CartFigures = {
  /** the sum of the line totals with two decimals and no digit grouping ("1234.50") */
  totalPrice: string;
  /** the number of lines, not of units */
  lineCount: number;
};

/** The figures of the whole held cart, whatever a search shows; no cart counts as empty. */
export function cartFigures(cart: readonly CartItem[] | null | undefined): CartFigures {
  const lines = cart ?? [];
  const total = lines.reduce((sum, line) => sum + lineTotal(line), 0);
  return { totalPrice: twoDecimals(total), lineCount: lines.length };
}

/** The figures as the cart's header writes them: "Total Price: 39.50" and " (2 items)". */
export const figureTexts = ({ totalPrice, lineCount }: CartFigures) => ({
  total: `Total Price: ${totalPrice}`,
  count: ` (${lineCount} items)`,
});

/** The catalogue product of an offer, with the client's own figures. */
export type OfferedProduct = NonNullable<NonNullable<MarkupProduct['productmeta']>['product']>;

const productOf = (line: CartItem): OfferedProduct | undefined =>
  line.markupproduct?.productmeta?.product ?? undefined;

/** The lines whose product name holds the search text, in any case; all lines for no text. */
export function linesMatching(cart: readonly CartItem[], search: string): CartItem[] {
  if (search === '') return [...cart];
  const wanted = search.toLowerCase();
  return cart.filter((line) => {
    const name: unknown = productOf(line)?.name;
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

/** Whether a line asks for more than the warehouse has. */
export const exceedsStock = (line: CartItem): boolean =>
  amountValue(line.quantity) > amountValue(line.markupproduct?.total_remaining);

/**
 * Why the held cart cannot be checked out, or nothing when it can: no units at all, or a line
 * above the warehouse's stock. Nothing is sent in either case.
 */
export function checkoutRefusal(cart: readonly CartItem[] | null | undefined): string | undefined {
  const lines = cart ?? [];
  const units = lines.reduce((sum, line) => sum + amountValue(line.quantity), 0);
  if (units === 0) return 'Cart is empty';
  if (lines.some(exceedsStock)) return 'Quantity error. Please check order';
  return undefined;
}

/** A number followed by its unit: the plural above 1, else the name. */
const withUnit = (amount: Amount, unit: UnitNames | null | undefined) =>
  `${asReceived(amount ?? 0)} ${unitFor(amount, unit)}`;

/** What a cart row draws of its line. */
export type CartLineView = {
  product: OfferedProduct | undefined;
  isOverStock: boolean;
  price: string;
  available: string;
  myStock: string;
  total: string;
  quantity: number;
  /** the stepper's bounds and step: 1 to the warehouse's stock, by the pack size */
  maxValue: number;
  step: number;
};

export function cartLineView(line: CartItem): CartLineView {
  const offer = line.markupproduct;
  const product = productOf(line);
  const unit = product?.productname?.unit;
  const stock = Array.isArray(product?.stocks) ? product.stocks[0] : undefined;
  return {
    product,
    isOverStock: exceedsStock(line),
    price: `Price: ${asReceived(offer?.markup_price)}`,
    available: `Available: ${withUnit(offer?.total_remaining, unit)}`,
    myStock: stock
      ? `My Stock: ${withUnit(stock.inventory, unit)}`
      : `My Stock: 0 ${unit?.name ?? ''}`,
    total: `Total: ${currencyFormat(lineTotal(line))}`,
    quantity: amountValue(line.quantity),
    maxValue: amountValue(offer?.total_remaining),
    step: stepOf(product?.per_pack_order),
  };
}

// ---- The warehouse's offers, as their product-list rows draw them beside the held cart ----

/**
 * The held line of an offer: the first line of the held cart on the same product meta of the
 * warehouse (an offer's own id is not a line's).
 */
export function heldLineOf(
  cart: readonly CartItem[] | null | undefined,
  offer: MarkupProduct,
): CartItem | undefined {
  const meta = offer.productmeta?.id;
  if (meta === undefined || !cart) return undefined;
  return cart.find((line) => line.markupproduct?.productmeta?.id === meta);
}

/** What a product-list row draws of its offer and of the offer's held line. */
export type OfferView = {
  product: OfferedProduct | undefined;
  price: string;
  /** "Available: 12 pieces"; the reseller's row writes "Stocks: " */
  available: string;
  myStock: string;
  /** "Order at least 4", when the branch's requirement is above 0 */
  requirement: string | undefined;
  /** "Pending order 2", when the branch has units on order */
  pending: string | undefined;
  /** "Total: 31.50" while the held line's total is not 0 */
  total: string | undefined;
  /** the held quantity, 0 without a held line */
  quantity: number;
  /** the stepper's bounds and step: 0 to the warehouse's stock, by the pack size */
  maxValue: number;
  step: number;
};

export function offerView(
  offer: MarkupProduct,
  line: CartItem | undefined,
  availableLabel = 'Available:',
): OfferView {
  const product = offer.productmeta?.product ?? undefined;
  const unit = product?.productname?.unit;
  const stock = Array.isArray(product?.stocks) ? product.stocks[0] : undefined;
  const quantity = line ? amountValue(line.quantity) : 0;
  const total = quantity * amountValue(offer.markup_price);
  const requirement = amountValue(stock?.requirement);
  const pending = amountValue(stock?.order_pending_count);
  return {
    product,
    price: `Price: ${asReceived(offer.markup_price)}`,
    available: `${availableLabel} ${withUnit(offer.total_remaining, unit)}`,
    myStock: stock
      ? `My Stock: ${withUnit(stock.inventory, unit)}`
      : `My Stock: 0 ${unit?.name ?? ''}`,
    requirement: requirement > 0 ? `Order at least ${asReceived(stock?.requirement)}` : undefined,
    pending: pending > 0 ? `Pending order ${asReceived(stock?.order_pending_count)}` : undefined,
    total: line && total !== 0 ? `Total: ${currencyFormat(total)}` : undefined,
    quantity,
    maxValue: amountValue(offer.total_remaining),
    step: stepOf(product?.per_pack_order),
  };
}
