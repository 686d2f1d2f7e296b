/*
 * Checks what a product's text block, its card and its thumbnail picture show for given product
 * fields. Each test builds a product with `productWith`, overriding just the fields it is about,
 * renders it, and reads the result through the test ids of the rows. The local `textOf` joins the
 * texts in a row, so an expectation can be written as one string, and a row that is absent is told
 * apart by its test id not being found. The picture tests mostly call `thumbnailPicture` directly,
 * and the last one follows its result through a rendered card.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { serverUrl } from '@/core/api';
import { AppText } from '@/ui/components';

import type { Product } from '../types';
import { NO_IMAGE_PATH, thumbnailPicture } from './pictures';
import { ProductCard } from './ProductCard';
import { ProductDetails } from './ProductDetails';

/**
 * The two colours are asserted again on the rendered badge, so a change here has to be made there
 * as well.
 */
const category = { id: 3, name: 'Engine', bg_color: '#112233', forecolor: '#ffffff' };
/**
 * Its id is deliberately not 6 in the default product, so the name's unit "piece" is shown rather
 * than the product's own "set".
 */
const pieceUnit = { id: 2, name: 'piece', plural: 'pieces' };

/**
 * The overrides are spread last and replace whole top-level fields. A test that changes something
 * inside `productname` therefore has to supply its name, unit and stock again, as the unit and
 * stock tests do.
 */
function productWith(fields: Partial<Product> = {}): Product {
  return {
    id: 41,
    code: 'AB-1',
    specs: '12V',
    size: 'M8',
    color: 'black',
    per_pack_order: null,
    branch_stock: null,
    requested_quantity: 0,
    productname: { id: 9, name: 'Spark plug', unit: pieceUnit, branch_stock: null },
    brand: { id: 4, name: 'Sparky', classification: 0 },
    condition: { id: 1, name: 'New' },
    unit: { id: 7, name: 'set', plural: 'sets' },
    category,
    applications: [],
    images: [],
    related_to_id: null,
    ...fields,
  };
}

/** The texts a line shows, without its icons' glyphs. */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(AppText)
    .map((node) => String(node.props.children))
    .join(' ');

describe('ProductDetails lines', () => {
  // Columns are the case's title, the overridden fields, the row's test id and its text, where
  // null means that the row must not exist. "41 12" is the product id and the related id joined by
  // a space; the arrow between them is an icon and is not counted.
  test.each([
    ['a blank code', { code: '   ' }, 'product.code', null],
    ['a null code', { code: null }, 'product.code', null],
    ['a code', { code: 'X-9' }, 'product.code', 'X-9'],
    ['a pack size of 0', { per_pack_order: 0 }, 'product.perPack', null],
    ['no pack size', { per_pack_order: null }, 'product.perPack', null],
    ['a pack size of 1', { per_pack_order: 1 }, 'product.perPack', '1'],
    ['no colour', { color: '' }, 'product.color', null],
    ['a brand without a name', { brand: null }, 'product.brand', null],
    ['no condition', { condition: null }, 'product.condition', null],
    ['a group parent', { related_to_id: 12 }, 'product.id', '41 12'],
    ['no group parent', { related_to_id: null }, 'product.id', '41'],
    ['blank specs and size', { specs: ' ', size: null }, 'product.specsSize', null],
    ['trimmed specs and size', { specs: ' 12V ', size: ' M8 ' }, 'product.specsSize', '12V M8'],
  ] as const)('%s', async (_, fields, testID, shown) => {
    await renderAsync(<ProductDetails product={productWith(fields)} />);
    // The two outcomes need different queries: `queryByTestId` returns null for a missing row,
    // whereas `textOf` uses a getter that throws.
    if (shown === null) expect(screen.queryByTestId(testID)).toBeNull();
    else expect(textOf(testID)).toBe(shown);
  });

  // A field the server sent as something else than text shows as its text, or as nothing; the
  // rest of the card stands.
  const odd: [string, unknown][] = [
    ['null', null],
    ['a number', 7],
    ['a record', { name: 'X' }],
    ['an array', ['X']],
  ];
  // Each row pairs a field with the function that plants the odd value in it. The `never` casts
  // let values through that the product type forbids, since the point is data that does not match
  // the type.
  test.each<[string, string, (value: unknown) => Partial<Product>]>([
    ['the name', 'product.name', (value) => ({ productname: { id: 9, name: value } as never })],
    ['the code', 'product.code', (value) => ({ code: value as never })],
    ['the specs', 'product.specsSize', (value) => ({ specs: value as never, size: null })],
    ['the colour', 'product.color', (value) => ({ color: value as never })],
    ['the brand name', 'product.brand', (value) => ({ brand: { id: 4, name: value } as never })],
    [
      'the condition name',
      'product.condition',
      (value) => ({ condition: { id: 1, name: value } as never }),
    ],
    ['the pack size', 'product.perPack', (value) => ({ per_pack_order: value as never })],
    [
      'an application name',
      'product.applications',
      (value) => ({ applications: [{ id: 1, application: { id: 10, name: value } }] as never }),
    ],
  ])('%s as an odd value shows its text or nothing', async (_field, testID, fieldsOf) => {
    // Every odd value is rendered in turn within one test; `screen` refers to the latest render,
    // so the queries below see the current value.
    for (const [, value] of odd) {
      await renderAsync(<ProductCard product={productWith(fieldsOf(value))} />);
      const line = screen.queryByTestId(testID);
      // A missing row and a row with empty text both count as showing nothing. That matters
      // because the brand row disappears for an unreadable name, while the condition row stays
      // with its icon.
      const shown = line ? textOf(testID).trim() : '';
      // The value is put on both sides so that a failing comparison names the one that caused it.
      // Of the four, the number 7 must appear as "7" and the rest as nothing.
      expect([value, shown]).toEqual([value, typeof value === 'number' ? '7' : '']);
      // The id row comes from an untouched field, so finding it shows that the odd value did not
      // bring down the whole card.
      expect(screen.getByTestId('product.id')).toBeOnTheScreen();
    }
  });

  test('applications keep only their records', async () => {
    // Null and a plain string stand where records belong; rendering them as entries would fail on
    // the null or add an empty item.
    const applications = [null, 'x', { id: 2, application: { id: 11, name: 'Trike' } }];
    await renderAsync(<ProductDetails product={productWith({ applications } as never)} />);
    expect(textOf('product.applications')).toBe('Trike');
  });

  test.each([
    ['specs before it', { specs: '12V', size: 'M8' }, 10],
    ['blank specs', { specs: '  ', size: 'M8' }, undefined],
  ])('the size is set off by 10 only with %s', async (_, fields, marginLeft) => {
    await renderAsync(<ProductDetails product={productWith(fields)} />);
    // Flattening merges the style array and drops the `false` left by blank specs, so the margin
    // is either 10 or undefined.
    expect(StyleSheet.flatten(screen.getByTestId('product.size').props.style).marginLeft).toBe(
      marginLeft,
    );
  });

  test.each([
    ['unit id 6 shows the product’s own unit', 6, 'set'],
    ['another unit id shows the product name’s unit', 2, 'piece'],
  ])('%s', async (_, unitId, shown) => {
    // Spreading `pieceUnit` with another id keeps the name "piece", so the case with id 6 can read
    // "set" only if the product's own unit was chosen.
    const product = productWith({
      productname: { id: 9, name: 'Bolt', unit: { ...pieceUnit, id: unitId }, branch_stock: null },
    });
    await renderAsync(<ProductDetails product={product} />);
    expect(textOf('product.unit')).toBe(shown);
  });

  // Columns are the product's stock, the name's stock and the expected text. A single missing
  // figure is shown as 0, and the row goes away when neither is above 0.
  test.each([
    [null, 3, '0/3'],
    [5, null, '5/0'],
    [2, 7, '2/7'],
    [0, 0, null],
    [null, null, null],
  ])('branch stock %p with the name’s %p shows %p', async (own, byName, shown) => {
    const product = productWith({
      branch_stock: own,
      productname: { id: 9, name: 'Bolt', unit: pieceUnit, branch_stock: byName },
    });
    // The flag is required, because the stock row is off by default and the null cases would
    // otherwise pass without testing anything.
    await renderAsync(<ProductDetails product={product} showBranchStock />);
    if (shown === null) expect(screen.queryByTestId('product.branchStock')).toBeNull();
    else expect(textOf('product.branchStock')).toBe(shown);
  });

  test('branch stock and category show only when asked for', async () => {
    const product = productWith({
      branch_stock: 4,
      applications: [
        { id: 1, application: { id: 10, name: 'Scooter' } },
        { id: 2, application: { id: 11, name: 'Trike' } },
      ],
    });
    // The product has branch stock 4 and a category, so both absences below come from the flags
    // being off and not from missing data.
    await renderAsync(<ProductDetails product={product} />);
    expect(screen.queryByTestId('product.branchStock')).toBeNull();
    expect(screen.queryByTestId('categoryBadge')).toBeNull();
    expect(textOf('product.applications')).toBe('Scooter Trike');

    await renderAsync(<ProductDetails product={product} showCategory />);
    expect(screen.getByTestId('categoryBadge')).toHaveStyle({
      backgroundColor: '#112233',
      opacity: 0.8,
    });
    expect(screen.getByText('Engine')).toHaveStyle({ color: '#ffffff', fontSize: 11 });
  });
});

describe('ProductCard', () => {
  test.each([
    [0, false],
    [null, false],
    ['0', false],
    [3, true],
    ['2', true],
  ])('requested quantity %p marks the card: %p', async (requested_quantity, isMarked) => {
    // The quantities as strings check the numeric conversion: "0" is a truthy string and would
    // mark the card if it were tested as it is.
    await renderAsync(<ProductCard product={productWith({ requested_quantity })} />);
    // The card derives its test id from the product id, which is 41 in the default product.
    expect(!!screen.queryByTestId('productCard.41.requested')).toBe(isMarked);
  });

  test('shows the branch stock and the category, and reports a touch', async () => {
    const onPress = jest.fn();
    await renderAsync(<ProductCard product={productWith({ branch_stock: 2 })} onPress={onPress} />);
    // The name's stock is null in the default product, hence the 0 after the slash. The card
    // itself turns the stock row on.
    expect(textOf('product.branchStock')).toBe('2/0');
    expect(screen.getByText('Engine')).toBeOnTheScreen();
    // The press is fired on a text deep inside the card; `fireEvent` looks upwards for a handler,
    // so it reaches the card's own.
    fireEvent.press(screen.getByText('Spark plug'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('thumbnail picture', () => {
  const picture = { id: 77, image: '/media/p/77.jpg', thumb: '/media/p/77_t.jpg' };
  // Both an empty list and a missing one must lead to the placeholder. With two pictures the first
  // in the list is taken, and its id goes into the cache key: 77 gives "77-thumb".
  test.each([
    [
      'the first picture’s thumb',
      [picture, { ...picture, id: 78, thumb: '/media/p/78_t.jpg' }],
      { uri: serverUrl('/media/p/77_t.jpg'), cacheKey: '77-thumb' },
    ],
    ['the placeholder', [], { uri: serverUrl(NO_IMAGE_PATH), cacheKey: '0' }],
    ['the placeholder', undefined, { uri: serverUrl(NO_IMAGE_PATH), cacheKey: '0' }],
  ])('shows %s', (_, images, expected) => {
    // The optional chaining keeps undefined as undefined, so the missing-list case really reaches
    // the function without a list.
    const product = productWith({
      images: images?.map((entry) => ({ ...entry, width: 10, height: 10, ordering: 1 })),
    });
    expect(thumbnailPicture(product)).toEqual(expected);
  });

  test('the placeholder is the no-image picture under the base URL', () => {
    // The path is spelled out rather than taken from `NO_IMAGE_PATH`, so a change to that constant
    // fails here although the table above would still pass.
    expect(thumbnailPicture({ images: [] }).uri).toBe(
      `${process.env.EXPO_PUBLIC_BASE_URL}/media/productNoImage.jpg`,
    );
  });

  test('the card’s thumbnail goes through the image cache under its key', async () => {
    const product = productWith({
      images: [{ ...picture, width: 10, height: 10, ordering: 1 }],
    });
    await renderAsync(<ProductCard product={product} />);
    expect(screen.getByTestId('productThumbnail.41.picture').props.source).toEqual([
      { uri: serverUrl('/media/p/77_t.jpg'), cacheKey: '77-thumb' },
    ]);
  });
});
