/*
 * Pins down how values of unknown shape are reduced to something a screen can draw: text for
 * single values, records for lists, and a page with a usable count. Wrong shapes give an empty
 * text, an empty list or undefined rather than an exception, and sound input comes back as the
 * same object.
 */
import { bodyText, isRecord, pageOf, recordsOf, textOf } from './wellFormed';

// Zero must show as '0', so a plain truthiness test would not do. Flags, records and lists show
// nothing.
test.each<[string, unknown, string]>([
  ['text', 'Bosch', 'Bosch'],
  ['blank text', '  ', '  '],
  ['a number', 7, '7'],
  ['zero', 0, '0'],
  ['null', null, ''],
  ['nothing', undefined, ''],
  ['a flag', true, ''],
  ['a record', { name: 'Bosch' }, ''],
  ['a list', ['Bosch'], ''],
])('%s shows as %p', (_case, value, shown) => {
  expect(textOf(value)).toBe(shown);
});

// Here records and lists are written out as JSON, where `textOf` gives an empty text.
test.each<[unknown, string]>([
  ['SR-12', 'SR-12'],
  [1234.5, '1234.5'],
  [{ code: 'SR-12' }, '{"code":"SR-12"}'],
  [['a'], '["a"]'],
  [null, ''],
  [undefined, ''],
])('a body %p shows as %p', (value, shown) => {
  expect(bodyText(value)).toBe(shown);
});

// For null and for lists `typeof` also says 'object', so both need their own exclusion.
test.each<[unknown, boolean]>([
  [{ id: 1 }, true],
  [{}, true],
  [null, false],
  [[{ id: 1 }], false],
  ['{"id":1}', false],
  [7, false],
])('isRecord(%p) is %p', (value, is) => {
  expect(isRecord(value)).toBe(is);
});

describe('recordsOf', () => {
  test('drops every entry that is not a record, keeping the order of the rest', () => {
    expect(recordsOf([null, { id: 1 }, 7, 'x', [{ id: 9 }], undefined, { id: 2 }])).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  test.each([null, undefined, 'rows', 3, { results: [{ id: 1 }] }])(
    '%p is no list: no records',
    (value) => {
      expect(recordsOf(value)).toEqual([]);
    },
  );

  // `toBe` compares identity: a filtered copy with equal rows would fail.
  test('a list of records only is the list itself', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    expect(recordsOf(rows)).toBe(rows);
  });
});

describe('pageOf', () => {
  // A numeric count stands even when rows are dropped: 3 stays 3 with one row left. A count of
  // '12' is text, so the number of rows kept, 1, replaces it.
  test.each<[string, unknown, unknown]>([
    [
      'a page with a null row',
      { count: 3, results: [null, { id: 1 }] },
      { count: 3, results: [{ id: 1 }] },
    ],
    ['results that are no list', { count: 4, results: 'none' }, { count: 4, results: [] }],
    ['no results', { count: 4 }, { count: 4, results: [] }],
    [
      'a count that is text',
      { count: '12', results: [{ id: 1 }] },
      { count: 1, results: [{ id: 1 }] },
    ],
    [
      'no count',
      { results: [{ id: 1 }, { id: 2 }] },
      { count: 2, results: [{ id: 1 }, { id: 2 }] },
    ],
    ['a list instead of a page', [{ id: 1 }], undefined],
    ['null', null, undefined],
    ['text', 'Bad Gateway', undefined],
  ])('%s', (_case, answer, page) => {
    expect(pageOf(answer)).toEqual(page);
  });

  // `next` must survive both ways: when the page is returned as it is, and when it is rebuilt
  // without the null row.
  test('keeps the fields beside count and results, and a sound page is the page itself', () => {
    const sound = { count: 1, next: null, results: [{ id: 1 }] };
    expect(pageOf(sound)).toBe(sound);
    expect(pageOf({ ...sound, results: [{ id: 1 }, null] })).toEqual(sound);
  });
});
