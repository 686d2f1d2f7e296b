/*
 * Renders the list rows and picker items from small records and checks the texts, glyphs, bar
 * widths and presses they produce. The builders saleLine and lot supply a complete record, and
 * each test overrides just the field it is about. The tests cover figures shown as received,
 * figures computed from others, and fields that are missing, which must leave a blank and not a
 * stringified null. The last tests cover what rows share: press callbacks and the swipe actions an
 * owner supplies.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import type { Product } from '@/core/records/shared';

import { DeleteAction, EditAction } from '../swipe';
import { colors } from '../theme/colors';
import { ClientListItem } from './ClientListItem';
import { ColorPickerItem } from './ColorPickerItem';
import { currencyFormat } from './currencyFormat';
import { InventoryLotPickerItem } from './InventoryLotPickerItem';
import { CashFlowItem, PaymentItem } from './PaymentItem';
import { PercentageProgressBar } from './PercentageProgressBar';
import { SaleLineItem } from './SaleLineItem';
import { TableListItem } from './TableListItem';
import type { InventoryLotRowRecord, MoneyRowRecord, SaleLineRowRecord } from './types';

const unit = { id: 1, name: 'pc', plural: 'pcs' };
const product = { id: 42, productname: { id: 3, name: 'Bolt', unit, branch_stock: null } };

/**
 * The figures agree with each other: 150 over a capital of 125 is a gain of 20%, and 150 x 2 is
 * the total of 300. Overrides are spread last, so passing undefined for a field blanks it and does
 * not fall back to the default.
 */
const saleLine = (overrides: Partial<SaleLineRowRecord> = {}): SaleLineRowRecord => ({
  date_added: '2024-03-05',
  boxcode: 'B-12',
  price: '150',
  count: '2',
  capital_with_expenses: '125',
  gain: '50',
  total_price: '300',
  preparation_status: 1,
  inventory: { productmeta: { product } },
  ...overrides,
});

/**
 * Starts with neither an order nor a production, so a test adds only the origin it needs. Price
 * and expenses are text on purpose, to catch a sum that joins them.
 */
const lot = (overrides: Partial<InventoryLotRowRecord> = {}): InventoryLotRowRecord => ({
  date_added: '2024-03-05',
  order: null,
  production: null,
  retail_price: '100',
  expenses: '10.5',
  remaining_count: 3,
  boxcode: '',
  productmeta: { product: { productname: { unit } } },
  ...overrides,
});

const payment: MoneyRowRecord = {
  transaction_date: '2024-03-05',
  transaction_details: 'Down payment',
  inba: { bank_name: 'Cash box', color: '#123456' },
  out_trx: '1500',
};

/**
 * The piece reads the id straight off its first argument, so the product's own fields must arrive
 * there, not nested under a key. The text "thumbnail 42" then proves both which slot was drawn and
 * which product it was given.
 */
function productPiece(label: string) {
  return function ProductPiece(piece: Product) {
    return <Text>{`${label} ${piece.id}`}</Text>;
  };
}

describe('SaleLineItem', () => {
  test('shows the figures as received, the count against its unit and the gain percentage', async () => {
    await renderAsync(<SaleLineItem item={saleLine()} />);

    expect(screen.getByText('Capital: 125')).toBeTruthy();
    expect(screen.getByText('150 x 2pcs')).toBeTruthy();
    expect(screen.getByText('Total: 300')).toBeTruthy();
    // The gain is printed as received, and the percentage is worked out from price and capital:
    // (150 - 125) / 125 is 20%. Both have to end up in one text.
    expect(screen.getByText('Gain: 50(20%)')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    expect(screen.getByText('B-12')).toBeTruthy();
  });

  test('a single unit takes the unit name, and no capital shows an unbounded gain', async () => {
    // A count of 1 is not above 1, so the singular name is used. Dividing 150 by a capital of 0
    // gives Infinity, which is written "~".
    await renderAsync(<SaleLineItem item={saleLine({ count: 1, capital_with_expenses: 0 })} />);
    expect(screen.getByText('150 x 1pc')).toBeTruthy();
    expect(screen.getByText('Gain: 50~')).toBeTruthy();
  });

  test("the owner draws the line's product pieces for the lot's product", async () => {
    await renderAsync(
      <SaleLineItem
        item={saleLine()}
        renderThumbnail={productPiece('thumbnail')}
        renderProductDetails={productPiece('details')}
      />,
    );
    expect(screen.getByText('thumbnail 42')).toBeTruthy();
    expect(screen.getByText('details 42')).toBeTruthy();
  });

  // Each case breaks the path from the line to its product one step further along, so every
  // optional step has to tolerate a gap.
  test.each<[string, SaleLineRowRecord['inventory']]>([
    ['no lot', undefined],
    ['a lot of null', null],
    ['a lot without its product meta', {}],
    ['a product meta without its product', { productmeta: { product: null } }],
  ])('a line with %s shows its figures and no product pieces', async (_case, inventory) => {
    await renderAsync(
      <SaleLineItem
        item={saleLine({ inventory })}
        renderThumbnail={productPiece('thumbnail')}
        renderProductDetails={productPiece('details')}
      />,
    );
    expect(screen.getByText('Capital: 125')).toBeTruthy();
    // The unit is reached through the product as well, so the count loses its suffix when the
    // product is missing.
    expect(screen.getByText('150 x 2')).toBeTruthy();
    expect(screen.getByText('Total: 300')).toBeTruthy();
    expect(screen.queryByText(/^thumbnail|^details/)).toBeNull();
  });

  // A missing figure also affects what is computed from it. Without a capital it counts as 0 and
  // the percentage becomes "~"; without a price it is (0 - 125) / 125, or -100%. A missing gain
  // leaves (20%) standing, because the percentage never reads the gain field.
  test.each<[string, Partial<SaleLineRowRecord>, string[]]>([
    ['capital', { capital_with_expenses: undefined }, ['Capital: ', 'Gain: 50~']],
    ['price', { price: undefined }, ['x 2pcs', 'Gain: 50(-100%)']],
    ['gain and total', { gain: undefined, total_price: null }, ['Total: ', 'Gain: (20%)']],
  ])('a missing %s shows as nothing', async (_case, missing, texts) => {
    await renderAsync(<SaleLineItem item={saleLine(missing)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The pattern is not anchored, so a stringified undefined or null is caught anywhere inside a
    // text.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test.each([
    [0, 'binoculars', colors.black],
    [1, 'box', colors.success],
    ['1', 'box', colors.success],
    [2, 'box', colors.danger],
  ])('preparation status %p shows %p in %p', async (status, name, color) => {
    await renderAsync(<SaleLineItem item={saleLine({ preparation_status: status })} />);
    // The glyph's name and colour are props of the icon component and not part of any readable
    // text, so the query goes by props.
    expect(screen.UNSAFE_getByProps({ testID: 'saleLineItem.preparation' }).props).toMatchObject({
      name,
      color,
    });
  });

  // Neither a number outside 0 to 2 nor an absent status may fall back to one of the known glyphs.
  test.each([3, null])('preparation status %p shows no glyph', async (status) => {
    await renderAsync(<SaleLineItem item={saleLine({ preparation_status: status })} />);
    expect(screen.queryByTestId('saleLineItem.preparation')).toBeNull();
  });
});

describe('InventoryLotPickerItem', () => {
  test('adds expenses and capital sent as text as numbers', async () => {
    // The lot holds "100" and "10.5" as text. Joined they would read "10010.5", so a total of
    // 110.5 shows they were converted before being added.
    await renderAsync(<InventoryLotPickerItem item={lot()} />);

    expect(screen.getByText(`Total: ${currencyFormat(110.5)}`)).toBeTruthy();
    expect(screen.getByText(`Capital: ${currencyFormat(100)}`)).toBeTruthy();
    // Unlike the total and the capital, the expenses are written as received, without currency
    // formatting.
    expect(screen.getByText('Expenses: 10.5')).toBeTruthy();
    expect(screen.getByText('Added: Mar 05, 2024')).toBeTruthy();
    expect(screen.getByText('3pcs')).toBeTruthy();
  });

  test('a lot from neither an order nor a production shows neither line', async () => {
    await renderAsync(<InventoryLotPickerItem item={lot({ remaining_count: 1 })} />);
    expect(screen.queryByText(/^(Order #|Supplier|Production):/)).toBeNull();
    expect(screen.getByText('1pc')).toBeTruthy();
  });

  test('a lot names the order and supplier, or the production, it came from', async () => {
    await renderAsync(
      <>
        <InventoryLotPickerItem
          item={lot({ order: { id: 7, supplier: { short_name: 'ACME' } } })}
        />
        <InventoryLotPickerItem item={lot({ production: 12 })} />
      </>,
    );
    expect(screen.getByText('Order #: 7')).toBeTruthy();
    expect(screen.getByText('Supplier: ACME')).toBeTruthy();
    expect(screen.getByText('Production: 12')).toBeTruthy();
  });
});

// One record goes through both rows to hold their difference in place: the payment formats its
// amount, so 0 reads "0.00", while the expense shows the bare "0".
test.each([
  ['1500', currencyFormat('1500'), '1500'],
  [0, '0.00', '0'],
])('a payment of %p shows %p; the same expense shows %p as held', async (amount, paid, spent) => {
  await renderAsync(
    <>
      <PaymentItem item={{ ...payment, out_trx: amount }} />
      <CashFlowItem item={{ ...payment, out_trx: amount }} />
    </>,
  );
  expect(within(screen.getByTestId('amountLabel')).getByText(paid)).toBeTruthy();
  // With exact set the whole text has to match, so "0.00" would not pass for "0".
  expect(screen.getByTestId('cashFlowItem.amount')).toHaveTextContent(spent, { exact: true });
  // Both rows name the cash source, hence two matches.
  expect(screen.getAllByText('Cash box')).toHaveLength(2);
});

// The text keeps the percentage as received, while the bar uses whole percents and stops at 100:
// 99.9 fills 99%, and 150 fills 100%. The wording and colour for completion need a whole percent
// of exactly 100, so 150 still reads as progress. The expected aria value is taken from the width,
// with parseFloat dropping the percent sign.
test.each<[number | string, string, `${number}%`, string]>([
  [100, 'Completed: 100%', '100%', colors.secondary],
  ['100', 'Completed: 100%', '100%', colors.secondary],
  [99.9, 'Progress: 99.9%', '99%', colors.primary],
  [0, 'Progress: 0%', '0%', colors.primary],
  [150, 'Progress: 150%', '100%', colors.primary],
])('progress of %p reads %p on a bar filled to %p', async (percentage, text, width, color) => {
  await renderAsync(<PercentageProgressBar percentage={percentage} />);
  expect(screen.getByText(text)).toBeTruthy();
  // A screen reader is told the same text, and the share filled out of 0 to 100.
  expect(screen.getByTestId('percentageProgressBar').props).toMatchObject({
    accessibilityRole: 'progressbar',
    accessibilityLabel: text,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': parseFloat(width),
  });
  expect(screen.getByTestId('percentageProgressBar.fill')).toHaveStyle({
    width,
    backgroundColor: color,
  });
});

test('the title row shows the category badge its owner draws, or the title alone', async () => {
  await renderAsync(
    <>
      <TableListItem title="Tools" categoryBadge={<Text>badge</Text>} />
      <TableListItem title="Bolts" />
    </>,
  );
  expect(screen.getByText('Tools')).toBeTruthy();
  // A single match across both rows shows that the one without a badge drew none.
  expect(screen.getAllByText('badge')).toHaveLength(1);
});

/**
 * Each entry is a function of onPress, so the test can hand every row its own fresh mock. All of
 * them pass the testID "row", which lets one test body find any of them.
 */
const pressable: [string, (onPress: () => void) => ReactElement][] = [
  ['TableListItem', (onPress) => <TableListItem title="Tools" onPress={onPress} testID="row" />],
  [
    'ClientListItem',
    (onPress) => (
      <ClientListItem item={{ client: { name: 'North' } }} onPress={onPress} testID="row" />
    ),
  ],
  ['PaymentItem', (onPress) => <PaymentItem item={payment} onPress={onPress} testID="row" />],
  ['CashFlowItem', (onPress) => <CashFlowItem item={payment} onPress={onPress} testID="row" />],
  ['SaleLineItem', (onPress) => <SaleLineItem item={saleLine()} onPress={onPress} testID="row" />],
];

test.each(pressable)('%s reports a press without arguments', async (_name, draw) => {
  const onPress = jest.fn();
  await renderAsync(draw(onPress));
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith();
});

// These two are given no testID here and are found by the one they set themselves.
test.each([
  ['InventoryLotPickerItem', 'inventoryLotPickerItem'],
  ['ColorPickerItem', 'colorPickerItem'],
])('%s reports a press without arguments', async (name, testID) => {
  const onPress = jest.fn();
  await renderAsync(
    name === 'ColorPickerItem' ? (
      <ColorPickerItem item={{ id: '#ff0000', name: 'Red' }} onPress={onPress} />
    ) : (
      <InventoryLotPickerItem item={lot()} onPress={onPress} />
    ),
  );
  fireEvent.press(screen.getByTestId(testID));
  expect(onPress).toHaveBeenCalledWith();
});

test('a row reveals the swipe actions in the order its owner lists them, or none', async () => {
  await renderAsync(
    <PaymentItem
      item={payment}
      renderRightActions={() => (
        <>
          <EditAction />
          <DeleteAction />
        </>
      )}
    />,
  );
  // The role query returns the buttons in tree order, so mapping them to testIDs compares the
  // order they were drawn in. The actions get no testID here and therefore carry their own names.
  expect(
    within(screen.getByTestId('row.actions'))
      .getAllByRole('button')
      .map((button) => button.props.testID),
  ).toEqual(['EditAction', 'DeleteAction']);

  // After a second render, screen refers to the newest tree, so the absence is checked on the row
  // without actions.
  await renderAsync(<PaymentItem item={payment} />);
  expect(screen.queryByTestId('row.actions')).toBeNull();
});
