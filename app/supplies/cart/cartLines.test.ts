/*
 * Feeds hand-built cart lines through the cart calculations and checks the exact texts, flags and
 * refusals that come out. Totals are checked through both of their steps, the figures and then the
 * header texts made from them. Other cases cover reducing a raw answer to lines, searching,
 * refusing a checkout and the view of a single row. Lines without an offer recur throughout, since
 * each calculation has to cope with them.
 */
import { cartLine, markupProduct } from '@test/fixtures/supplies';

import type { CartItem } from '../types';
import {
  cartFigures,
  cartLinesOf,
  cartLineView,
  checkoutRefusal,
  figureTexts,
  linesMatching,
} from './cartLines';

/**
 * The cast lets numeric text stand in for a quantity, which the line's type does not allow. The
 * default stock of 100 keeps lines within stock unless a case sets its own figure.
 */
const line = (id: number, quantity: number | string, price: number | string, remaining = 100) =>
  cartLine(
    id,
    quantity as number,
    markupProduct(id, { markup_price: price, total_remaining: remaining }),
  );

describe('cart figures', () => {
  // The first case adds 3 x 10.50 = 31.50 and 2 x 4 = 8 to 39.50. For 0.1 + 0.2 the binary sum is
  // slightly above 0.3, and the two-decimal text hides that.
  test.each<[string, CartItem[] | null, string, string]>([
    [
      '3 x 10.50 and 2 x 4',
      [line(1, 3, '10.50'), line(2, 2, 4)],
      'Total Price: 39.50',
      ' (2 items)',
    ],
    ['one line still says "items"', [line(1, 1, 7)], 'Total Price: 7.00', ' (1 items)'],
    ['no digit grouping', [line(1, 1, 1234.5)], 'Total Price: 1234.50', ' (1 items)'],
    ['lines, not units, are counted', [line(1, 40, 0.25)], 'Total Price: 10.00', ' (1 items)'],
    [
      'tenths that do not add up exactly in binary',
      [line(1, 1, 0.1), line(2, 1, 0.2)],
      'Total Price: 0.30',
      ' (2 items)',
    ],
    [
      'numeric text for quantity and price',
      [line(1, '2', '3.25')],
      'Total Price: 6.50',
      ' (1 items)',
    ],
    [
      'a price that is no number counts as 0',
      [line(1, 2, 'n/a')],
      'Total Price: 0.00',
      ' (1 items)',
    ],
    ['an empty cart', [], 'Total Price: 0.00', ' (0 items)'],
    ['no cart held', null, 'Total Price: 0.00', ' (0 items)'],
  ])('%s', (_case, cart, total, count) => {
    expect(figureTexts(cartFigures(cart))).toEqual({ total, count });
  });

  test('a line without its offer counts as 0 and still as a line', () => {
    expect(cartFigures([{ id: 1, quantity: 2 }, line(2, 1, 5)])).toEqual({
      totalPrice: '5.00',
      lineCount: 2,
    });
  });
});

// Null and an empty list mean different things: no answer against an answer without usable lines.
// The record with id '2' is dropped because an id must be a number.
test.each<[string, unknown, CartItem[] | null]>([
  ['a failed read holds no cart', undefined, null],
  [
    'a list keeps its records and drops the rest',
    [line(1, 1, 1), null, 'x', { id: '2' }],
    [line(1, 1, 1)],
  ],
  ['an answer that is no list holds an empty cart', { detail: 'odd' }, []],
])('cartLinesOf: %s', (_case, data, expected) => {
  expect(cartLinesOf(data)).toEqual(expected);
});

test('the search keeps the lines whose product name holds the text, in any case', () => {
  const cart = [
    cartLine(1, 1, markupProduct(1, { name: 'Spark Plug Iridium' })),
    cartLine(2, 1, markupProduct(2, { name: 'Brake Pad' })),
    { id: 3, quantity: 1 },
  ];
  expect(linesMatching(cart, 'PLUG').map(({ id }) => id)).toEqual([1]);
  // The line without a product has no name to match, yet an empty search still keeps it.
  expect(linesMatching(cart, '').map(({ id }) => id)).toEqual([1, 2, 3]);
  expect(linesMatching(cart, 'filter')).toEqual([]);
});

// Asking for exactly the stock, 3 of 3, is allowed; 4 of 3 is not. A missing stock figure counts
// as 0, so even one unit exceeds it. A held line of quantity 0 still makes the cart empty, because
// units are summed.
test.each<[string, CartItem[] | null, string | undefined]>([
  ['lines within the stock', [line(1, 3, 1, 3), line(2, 1, 1, 9)], undefined],
  ['quantities adding up to 0', [line(1, 0, 1)], 'Cart is empty'],
  ['no cart held', null, 'Cart is empty'],
  [
    'a line above the stock',
    [line(1, 1, 1, 9), line(2, 4, 1, 3)],
    'Quantity error. Please check order',
  ],
  ['a line without a stock figure', [{ id: 1, quantity: 1 }], 'Quantity error. Please check order'],
])('checkoutRefusal: %s', (_case, cart, refusal) => {
  expect(checkoutRefusal(cart)).toBe(refusal);
});

describe('cart line texts', () => {
  test('units follow the quantity; the own stock comes from the first stock record', () => {
    const offer = markupProduct(1, {
      markup_price: '10.50',
      total_remaining: 1,
      perPack: 0,
      stock: { inventory: 4 },
    });
    // The quantity stays 3 although the maximum is 1: the view flags the excess and does not clamp
    // it. A pack size of 0 falls back to a step of 1.
    expect(cartLineView(cartLine(1, 3, offer))).toMatchObject({
      isOverStock: true,
      price: 'Price: 10.50',
      available: 'Available: 1 piece',
      myStock: 'My Stock: 4 pieces',
      quantity: 3,
      maxValue: 1,
      step: 1,
    });
  });

  test('without a stock record the own stock is 0 of the singular unit', () => {
    const offer = markupProduct(1, { total_remaining: 6, perPack: 4 });
    expect(cartLineView(cartLine(1, 4, offer))).toMatchObject({
      isOverStock: false,
      available: 'Available: 6 pieces',
      myStock: 'My Stock: 0 piece',
      step: 4,
    });
  });

  test('a line whose offer is missing draws empty texts, not a crash', () => {
    // Without an offer there is no unit name either, so the stock texts end in a space after the
    // 0.
    expect(cartLineView({ id: 1, quantity: 2 })).toMatchObject({
      product: undefined,
      price: 'Price: ',
      available: 'Available: 0 ',
      myStock: 'My Stock: 0 ',
    });
  });
});
