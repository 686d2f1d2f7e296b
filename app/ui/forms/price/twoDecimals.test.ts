import { markupButtonPrice, markupEntries, priceOptions } from './priceOptions';
import { markupPrice, twoDecimalText } from './twoDecimals';

describe('twoDecimalText', () => {
  test.each([
    [0, '0.00'],
    [130, '130.00'],
    [12.5, '12.50'],
    [0.1, '0.10'],
    [1234567.891, '1234567.89'],
    [0.001, '0.00'],
    [0.004999, '0.00'],
    [0.005, '0.01'],
    // The exact value of the double decides: a true half (0.125 is stored exactly) goes up;
    // 1.005, 2.675, 10.555, 1.265 and 0.995 are stored a hair below their halves and go down,
    // 99.995 a hair above and goes up.
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [10.555, '10.55'],
    [1.265, '1.26'],
    [0.995, '0.99'],
    [99.995, '100.00'],
    // Below zero the larger neighbour is the one nearer zero, and zero carries no sign.
    [-0.125, '-0.12'],
    [-1.005, '-1.00'],
    [-2.676, '-2.68'],
    [-0.004, '0.00'],
    [-0, '0.00'],
    // Numbers JavaScript writes with an exponent are still written out in full.
    [1e21, '1000000000000000000000.00'],
    [1.5e-7, '0.00'],
    [5e-3, '0.01'],
  ])('%p is written %p', (value, text) => {
    expect(twoDecimalText(value)).toBe(text);
  });

  test.each([NaN, Infinity, -Infinity])('%p has no two-decimal text', (value) => {
    expect(twoDecimalText(value)).toBe('');
  });
});

describe('markupPrice', () => {
  // Computed in doubles: 12.5 at 1% is exactly 12.625, a half, and goes up; 1.15 at 10% and
  // 99.99 at 50% land just below their halves and go down, 10.5 at 5% just above.
  test.each([
    [100, 30, '130.00'],
    [12.5, 1, '12.63'],
    [1.15, 10, '1.26'],
    [10.5, 5, '11.03'],
    [19.99, 15, '22.99'],
    [0, 50, '0.00'],
    [250, 0, '250.00'],
    [80, 12.5, '90.00'],
    [99.99, 33.3, '133.29'],
    [99.99, 50, '149.98'],
    [40, -10, '36.00'],
    [0.1, 0.05, '0.10'],
  ])('%p marked up by %p%% is %p', (capital, percent, price) => {
    expect(markupPrice(capital, percent)).toBe(price);
  });
});

describe('markup buttons', () => {
  test.each([
    [[], []],
    [[{ name: 'other', value: '10|20' }], []],
    [[{ name: 'markup_percentage', value: '' }], []],
    [[{ name: 'markup_percentage', value: '30' }], ['30']],
    [[{ name: 'markup_percentage', value: '30|10| 5|10' }], ['30', '10', ' 5', '10']],
  ])('the settings %j give the buttons %j, in order and as written', (settings, entries) => {
    expect(markupEntries(settings)).toEqual(entries);
  });

  test.each([
    [100, '30', '130.00'],
    [100, ' 5', '105.00'],
    [12.5, '1', '12.63'],
    ['12.50', '1', '12.63'],
    [null, '20', '0.00'],
    [100, 'x', null],
  ])('capital %p with the entry %p gives %p', (capital, entry, price) => {
    expect(markupButtonPrice(capital, entry)).toBe(price);
  });
});

test('the suggestions are the three figures, then 1% to 50% of markup on the capital', () => {
  const options = priceOptions(12.5, '14.005', null);
  expect(options).toHaveLength(53);
  expect(options.slice(0, 4)).toEqual([
    { description: 'Original Price', value: '12.50' },
    { description: 'Original + Expenses', value: '14.01' },
    { description: 'Suggested Retail Price', value: '0.00' },
    { description: '1% Markup', value: '12.63' },
  ]);
  expect(options[52]).toEqual({ description: '50% Markup', value: '18.75' });
  expect(priceOptions(0, 0, 0).map((option) => option.value)).toEqual(Array(53).fill('0.00'));
});
