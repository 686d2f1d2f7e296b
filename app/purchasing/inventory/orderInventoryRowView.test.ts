/*
 * Checks what a lot row shows and the two type rules beside it, the badge and whether the lot can
 * go to a sale order. The row cases start from one base lot and override single figures, so each
 * expected text traces back to the field changed. Codes and figures are given both as numbers and
 * as text.
 */
import { orderInventoryRowView, type LotRowRecord } from './orderInventoryRowView';
import { canSendToSaleOrder, inventoryTypeBadge } from './lotTypes';

const pieces = { productname: { unit: { name: 'pc', plural: 'pcs' } } };
/**
 * The base works out as 12 + 0.5 = 12.50 a unit, and 12.50 x 3 = 37.50 in total.
 */
const lot = (figures: LotRowRecord): LotRowRecord => ({
  retail_price: 12,
  expenses: 0.5,
  count: 3,
  remaining_count: 3,
  productmeta: { product: pieces },
  ...figures,
});

type Lines = [unitLine: string, totalLine: string, remaining: string, isRemainingMuted: boolean];

// The plural is used just above one: 1.5 takes "pcs", while 1, 0.50 and 0 take "pc". In the
// rounding case the unrounded cost would give 42.02 instead of 42.00.
test.each<[string, LotRowRecord, Lines]>([
  ['a lot of 3', lot({}), ['12.50 x 3pcs', 'Total: 37.50', '3 pcs', false]],
  [
    'one unit',
    lot({ count: 1, remaining_count: 1 }),
    ['12.50 x 1pc', 'Total: 12.50', '1 pc', false],
  ],
  [
    'a fraction above one',
    lot({ count: 1.5, remaining_count: 0 }),
    ['12.50 x 1.5pcs', 'Total: 18.75', '0 pc', true],
  ],
  // The total multiplies the rounded unit cost: 10.50 x 4, not 10.504 x 4.
  [
    'a cost that rounds',
    lot({ retail_price: 10.004, expenses: 0.5, count: 4 }),
    ['10.50 x 4pcs', 'Total: 42.00', '3 pcs', false],
  ],
  [
    'figures as text',
    lot({ retail_price: '12.00', expenses: '0.50', count: '3.00', remaining_count: '0.50' }),
    ['12.50 x 3.00pcs', 'Total: 37.50', '0.50 pc', true],
  ],
  [
    'a record without product or figures',
    { productmeta: null },
    ['0.00 x ', 'Total: 0.00', ' ', true],
  ],
])('%s', (_case, record, [unitLine, totalLine, remaining, isRemainingMuted]) => {
  expect(orderInventoryRowView(record)).toMatchObject({
    unitLine,
    totalLine,
    remaining,
    isRemainingMuted,
  });
});

test.each<[unknown, boolean]>([
  [12, false],
  [0, true],
  [-1, true],
  [null, true],
])('the cost line of a capital of %p stands out: %p', (retail_price, isCostWarning) => {
  // A null capital counts as zero for the warning but is written as empty text, so its line starts
  // with the plus sign.
  expect(orderInventoryRowView(lot({ retail_price: retail_price as number }))).toMatchObject({
    costLine: `${retail_price ?? ''} + 0.5 expenses`,
    isCostWarning,
  });
});

// Empty text must give no code at all; converted with Number it would become 0 and draw the packed
// badge.
test.each<[unknown, string | undefined]>([
  [0, 'PACKED'],
  [1, 'RETURNED'],
  [2, 'PENDING'],
  ['3', 'MISSING'],
  [4, 'EXCESS ABSORB'],
  [5, 'EXCESS RETURN'],
  [6, undefined],
  [null, undefined],
  ['', undefined],
])('type %p draws the badge %p', (type, text) => {
  expect(inventoryTypeBadge(type)?.text).toBe(text);
});

// Both conditions must hold: a packed (0) or excess-absorbed (4) type, and a remaining count above
// zero, for which half a unit is enough.
test.each<[unknown, unknown, boolean]>([
  [0, 3, true],
  [4, 0.5, true],
  ['4', '2.00', true],
  [0, 0, false],
  [0, '', false],
  [1, 5, false],
  [2, 5, false],
  [3, 5, false],
  [5, 5, false],
  [undefined, 5, false],
])(
  'a lot of type %p with %p left can be sent to a sale order: %p',
  (type, remaining_count, can) => {
    expect(canSendToSaleOrder({ type, remaining_count })).toBe(can);
  },
);
