/*
 * Checks the rows that show a sale line, an inventory lot and a product's retail prices, through
 * their plain helpers and as rendered text. Two builders supply a complete record, and a case
 * overrides just the fields it is about. The last group puts three rows through the same drag and
 * tap, because a list that swipes must not open a record by accident.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { InventoryLot, SaleLine } from '@/core/records/lots';

import { InventoryLotRow, lotTotal } from './InventoryLotRow';
import { ProductSaleRow, saleOfLine } from './ProductSaleRow';
import { RetailPriceHistoryRow } from './RetailPriceHistoryRow';

const unit = { id: 2, name: 'pc', plural: 'pcs' };

/**
 * The spread comes last and is shallow: a case replaces a whole top-level field such as
 * `customer`, it does not merge into it. The base figures agree with each other: 2 x 20 = 40, less
 * 2 x 12.5, leaves the gain of 15.
 */
const sale = (extra: Partial<SaleLine> = {}): SaleLine => ({
  id: 1,
  date_added: '2024-03-05',
  saleorder: null,
  customer: null,
  boxcode: '',
  capital_with_expenses: 12.5,
  count: 2,
  price: 20,
  total_price: 40,
  gain: 15,
  preparation_status: 0,
  inventory: {
    id: 1,
    productmeta: {
      id: 5,
      product: { id: 41, productname: { id: 9, name: 'Spark Plug', unit, branch_stock: null } },
    },
  },
  ...extra,
});

const lot = (extra: Partial<InventoryLot> = {}): InventoryLot => ({
  id: 3,
  date_added: '2024-03-05',
  order: null,
  production: null,
  count: 10,
  remaining_count: 4,
  boxcode: 'B7',
  retail_price: 10,
  expenses: 2.5,
  productmeta: {
    id: 5,
    product: { id: 41, productname: { id: 9, name: 'Spark Plug', unit, branch_stock: null } },
  },
  ...extra,
});

describe('ProductSaleRow', () => {
  // The last case carries two customers, and the order's one (Bob) wins over the line's own (Ana).
  // `toBe` compares exactly, so the trailing space of the first text counts.
  test.each([
    ['a direct sale without a customer', {}, 'Retail Sale '],
    ['a direct sale to a customer', { customer: { name: 'Ana' } }, 'Retail Sale :Ana'],
    [
      'a sale order line',
      { saleorder: { id: 12, customer: { name: 'Bob' } }, customer: { name: 'Ana' } },
      'SO#12: Bob',
    ],
  ])('%s', (_case, extra, text) => {
    expect(saleOfLine(sale(extra))).toBe(text);
  });

  test('shows the capital, the count times price, the profit and a production', () => {
    render(<ProductSaleRow item={sale({ production: 8 })} />);
    for (const text of ['Capital: 12.5', '2 x 20 = 40', 'Profit: 15', 'Production # 8']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test.each([
    [0, 'binoculars.black'],
    [1, 'box.success'],
    [2, 'box.danger'],
  ])('preparation status %d shows the %s glyph', (status, glyph) => {
    render(<ProductSaleRow item={sale({ preparation_status: status })} />);
    expect(screen.getByTestId(`productSale.1.preparation.${glyph}`)).toBeOnTheScreen();
  });

  test('any other preparation status shows no glyph', () => {
    render(<ProductSaleRow item={sale({ preparation_status: 5 })} />);
    // The pattern fits the id of whatever glyph the row might draw, so null means none at all.
    expect(screen.queryByTestId(/productSale\.1\.preparation/)).toBeNull();
  });
});

describe('InventoryLotRow', () => {
  test('adds capital and expenses as numbers, text or not', () => {
    expect(lotTotal(lot())).toBe(12.5);
    // Joined as text these would give "10.12.2"; the capital has to become a number before the
    // sum.
    expect(lotTotal({ retail_price: '10.1' as never, expenses: 2.2 })).toBe(12.3);
    render(<InventoryLotRow item={lot()} />);
    expect(screen.getByText('Total: 12.5')).toBeOnTheScreen();
    expect(screen.getByText('Remaining: 4')).toBeOnTheScreen();
    expect(screen.getByText('B7')).toBeOnTheScreen();
  });

  // `in_stock` is text here, and '0' is a non-empty string, hence truthy: a bare truth test would
  // take the first order for one in stock.
  test.each([
    [
      'an order not in stock',
      { id: 30, supplier: { name: 'Eastline', short_name: 'E' }, in_stock: '0' },
      true,
    ],
    [
      'an order in stock ("1")',
      { id: 30, supplier: { name: 'Eastline', short_name: 'E' }, in_stock: '1' },
      false,
    ],
    ['no order', null, false],
  ])('a lot from %s', (_case, order, isShown) => {
    render(<InventoryLotRow item={lot({ order })} />);
    expect(!!screen.queryByText('NOT IN STOCK')).toBe(isShown);
    expect(!!screen.queryByText('Order 30: Eastline')).toBe(!!order);
  });
});

describe('a swipe across a row opens nothing', () => {
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 40 } });

  test.each([
    [
      'ProductSaleRow',
      (onPress: () => void) => <ProductSaleRow item={sale()} onPress={onPress} />,
      'productSale.1',
    ],
    [
      'InventoryLotRow',
      (onPress: () => void) => <InventoryLotRow item={lot()} onPress={onPress} />,
      'inventoryLot.3',
    ],
    [
      'RetailPriceHistoryRow',
      (onPress: () => void) => (
        <RetailPriceHistoryRow
          item={{ id: 8, name: 'North', retailprices: [] }}
          onPress={onPress}
        />
      ),
      'retailPriceHistoryRow.8',
    ],
  ])('%s: a drag ends in no press, a tap presses', (_row, draw, testID) => {
    const onPress = jest.fn();
    render(draw(onPress));
    const row = screen.getByTestId(testID);

    // From 50 to 250 is 200 across, far beyond the 10 that `usePressWithoutDrag` still takes for a
    // tap.
    fireEvent(row, 'pressIn', at(50));
    fireEvent.press(row, at(250));
    expect(onPress).not.toHaveBeenCalled();

    // The count covers both presses, so 1 means the drag added nothing and the tap got through.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
