import type { ProductRequest } from '../../types';

type OrderFacts = Pick<ProductRequest, 'requested_quantity' | 'unit'>;

/** Whether the request names a quantity to order: empty and 0 name none. */
export function hasOrderQuantity({ requested_quantity }: Pick<OrderFacts, 'requested_quantity'>) {
  if (requested_quantity === null || requested_quantity === undefined) return false;
  if (requested_quantity === '') return false;
  return Number(requested_quantity) !== 0;
}

/**
 * "Order: " with the quantity asked for and its unit: the plural for a quantity above 0, the
 * singular otherwise. None when the request names no quantity.
 */
export function orderLineOf(request: OrderFacts): string | null {
  if (!hasOrderQuantity(request)) return null;
  const quantity = request.requested_quantity;
  const unitWord = Number(quantity) > 0 ? request.unit?.plural : request.unit?.name;
  return `Order: ${String(quantity)} ${unitWord ?? ''}`;
}
