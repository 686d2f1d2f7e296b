/**
 * The step of a quantity selector. Owners pass the product's pack size, which the server may
 * send as 0 or not at all; a step that is not a positive number would never leave the minimum,
 * so it counts as 1.
 */
export const stepOf = (gap: number | null | undefined): number =>
  typeof gap === 'number' && gap > 0 ? gap : 1;

/** The values of the quantity grid: the minimum, then one step more each, up to the maximum. */
export function quantityOptions(
  minValue: number,
  maxValue: number,
  gap: number | null | undefined,
): number[] {
  const step = stepOf(gap);
  const values: number[] = [];
  for (let value = minValue; value <= maxValue; value += step) values.push(value);
  return values;
}
