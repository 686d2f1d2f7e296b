/*
 * Checks the text and the sums that the currency helpers produce from numbers, numeric text and
 * empty amounts. Each test obtains the module through `onDevice`, which fakes the device locale,
 * and the spy it installs is removed after the test.
 */
import type * as CurrencyModule from './currencyFormat';

// The formatter follows the device's locale. Each test picks the device locale and loads the
// module afresh, so the expected texts hold on any machine the tests run on.
const RealNumberFormat = Intl.NumberFormat;
let numberFormatSpy: jest.SpyInstance;

/**
 * The formatter is cached in a module variable, so a fresh module is needed for each locale; a
 * shared one would keep formatting with the first locale used. The mock fills in the locale only
 * where the caller passes none, and it builds on the saved constructor because calling
 * `Intl.NumberFormat` there would call the mock again.
 */
function onDevice(deviceLocale: string): typeof CurrencyModule {
  numberFormatSpy = jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation(
      ((locales?: string | string[], options?: Intl.NumberFormatOptions) =>
        new RealNumberFormat(locales ?? deviceLocale, options)) as typeof Intl.NumberFormat,
    );
  let loaded!: typeof CurrencyModule;
  jest.isolateModules(() => {
    loaded = require('./currencyFormat');
  });
  return loaded;
}

// Restoring has to wait until the test ends: the module creates its formatter at the first
// formatted amount, not while it loads.
afterEach(() => numberFormatSpy?.mockRestore());

// The number 0 counts as empty and gives "0", while the text "0" is a value and gives "0.00".
test.each([
  ['absent', undefined, '0'],
  ['null', null, '0'],
  ['the empty text', '', '0'],
  ['blank text', '  ', '0'],
  ['the number 0', 0, '0'],
  ['not a number', NaN, '0'],
  ['non-numeric text', 'abc', '0'],
  ['zero as text', '0', '0.00'],
  ['zero with decimals as text', '0.00', '0.00'],
  ['a number', 1234.5, '1,234.50'],
  ['numeric text', '1234.5', '1,234.50'],
  ['a small amount', 2.5, '2.50'],
  ['a negative amount', -5, '-5.00'],
  ['negative text with three decimals', '-1234.567', '-1,234.57'],
  ['a million', 1000000, '1,000,000.00'],
  ['a large amount', 987654321012.3, '987,654,321,012.30'],
])('%s shows %p as %p', (_case, amount, expected) => {
  const { currencyFormat } = onDevice('en-US');
  expect(currencyFormat(amount)).toBe(expected);
});

test("the device's locale chooses the decimal and grouping signs", () => {
  const { currencyFormat } = onDevice('de-DE');
  expect(currencyFormat(1234.5)).toBe('1.234,50');
  expect(currencyFormat('0')).toBe('0,00');
  expect(currencyFormat(null)).toBe('0');
});

// Empty amounts add 0, so null, "20", undefined and "" sum to 20.
test.each([
  ['numeric text and a number', ['10.5', 100], 110.5],
  ['two numeric texts', ['10.5', '100'], 110.5],
  ['an empty amount', [null, '20', undefined, ''], 20],
  ['negative text', ['-5', 5], 0],
])('sumAmounts adds %s as numbers', (_case, amounts, expected) => {
  const { sumAmounts } = onDevice('en-US');
  expect(sumAmounts(...amounts)).toBe(expected);
});
