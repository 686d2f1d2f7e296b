/*
 * Draws the list frame from hand-made list states and checks which parts stand, which failure
 * panel shows and which callbacks the controls reach. `drawAfter` turns an API answer into such a
 * state through `outcomeOf`, so the cases are written as statuses and bodies. No request is made:
 * `reload` and the setters are mocks on the list it returns. The two tests that need another shape
 * of state render the screen themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type ListRenderItem } from 'react-native';

import { outcomeOf, type ApiResponse, type Page } from '@/core/api';

import { PagedListScreen, type ListFrameState, type PagedListScreenProps } from './PagedListScreen';

type Row = { id: number; name: string };

const renderRow: ListRenderItem<Row> = ({ item }) => (
  <Text testID={`row.${item.id}`}>{item.name}</Text>
);

/** The frame as a screen draws it after the answer given. */
function drawAfter(
  answer: ApiResponse<Page<Row>> | undefined,
  props: Partial<PagedListScreenProps<Row>> = {},
) {
  // Without an answer both `data` and `outcome` stay undefined, which is the state before the
  // first load. A failed answer has an outcome but no data, so a list kept beside its failure has
  // no rows.
  const list: ListFrameState<Row> = {
    data: answer?.ok ? answer.data : undefined,
    loading: false,
    outcome: answer && outcomeOf(answer),
    reload: jest.fn(),
    page: 1,
    setPage: jest.fn(),
    pageSize: 10,
    search: '',
    setSearch: jest.fn(),
  };
  // The given props are spread last, so a case can override any default above them.
  render(
    <PagedListScreen
      list={list}
      renderItem={renderRow}
      emptyText="No rows to show"
      header={<Text testID="header">filters</Text>}
      footer={<Text testID="footer">buttons</Text>}
      testID="rows"
      {...props}
    />,
  );
  return list;
}

/**
 * A count of 12 at the page size of 10 makes two pages, so the page bar has a page 2 to press
 * although only two rows are given.
 */
const twoRows = {
  count: 12,
  results: [
    { id: 1, name: 'Bolt' },
    { id: 2, name: 'Nut' },
  ],
};

// The third entry is the testID prefix of the expected panel, or null when the answer is no
// failure. The bodies of failed answers do not fit the page type, hence `as never`.
describe.each<[string, ApiResponse<Page<Row>>, string | null]>([
  ['ok', { ok: true, status: 200, data: twoRows }, null],
  ['403', { ok: false, status: 403, data: { error: 'x' } as never }, 'forbiddenPanel'],
  [
    '500 with error',
    { ok: false, status: 500, data: { error: 'Locked' } as never },
    'loadErrorPanel',
  ],
  ['500 without error', { ok: false, status: 500 }, 'loadErrorPanel'],
  ['no answer', { ok: false }, 'loadErrorPanel'],
])('after the answer "%s"', (_case, answer, panel) => {
  test('the rows show, or the panel in their place whose retry reloads', () => {
    const list = drawAfter(answer);
    if (panel === null) {
      expect(screen.getByTestId('row.2')).toHaveTextContent('Nut');
      expect(screen.getByTestId('header')).toBeOnTheScreen();
      expect(screen.getByTestId('footer')).toBeOnTheScreen();
      expect(screen.getByTestId('rows.search.input')).toBeOnTheScreen();
      expect(screen.getByTestId('pagination.page.2')).toBeOnTheScreen();
      return;
    }
    // The default placement is "replaces", so a failure takes away the header, search box, rows
    // and footer together.
    for (const part of ['header', 'footer', 'rows.search.input', 'rows.list']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    fireEvent.press(screen.getByTestId(`${panel}.retry`));
    expect(list.reload).toHaveBeenCalledTimes(1);
  });

  test('a list with its own failure text shows it over "Retry" for any failure', () => {
    // A failure text switches the forbidden panel off in the frame, so even the 403 case shows
    // this text. The button is then the frame's own, found as `rows.retry` and not under the
    // panel's prefix.
    const list = drawAfter(answer, { failureText: "Couldn't retrieve the rows." });
    if (panel === null) {
      expect(screen.queryByText("Couldn't retrieve the rows.")).toBeNull();
      return;
    }
    expect(screen.getByText("Couldn't retrieve the rows.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rows.retry'));
    expect(list.reload).toHaveBeenCalledTimes(1);
  });

  test('a failure placed above keeps the list below it, except for a refusal', () => {
    drawAfter(answer, { failurePlacement: 'above' });
    // An answer without a status also differs from 403, so "no answer" keeps its list like the
    // 500s and the successful load.
    const keepsList = answer.status !== 403;
    expect(!!screen.queryByTestId('rows.list')).toBe(keepsList);
  });
});

// Each row names the parts that stay beside a 500. The three placements that differ only in where
// the panel stands keep all four parts; "replacesBelowHeader" keeps the header alone.
test.each<[NonNullable<PagedListScreenProps<Row>['failurePlacement']>, string[]]>([
  ['replaces', []],
  ['above', ['header', 'rows.search.input', 'rows.list', 'footer']],
  ['belowHeader', ['header', 'rows.search.input', 'rows.list', 'footer']],
  ['aboveRows', ['header', 'rows.search.input', 'rows.list', 'footer']],
  ['replacesBelowHeader', ['header']],
])(
  'a failure placed "%s" keeps %p beside its panel; a refusal keeps nothing',
  (failurePlacement, kept) => {
    drawAfter({ ok: false, status: 500 }, { failurePlacement });
    expect(screen.getByTestId('loadErrorPanel.retry')).toBeOnTheScreen();
    for (const part of ['header', 'rows.search.input', 'rows.list', 'footer']) {
      expect(!!screen.queryByTestId(part)).toBe(kept.includes(part));
    }
    // The first tree is taken down before the second is drawn, so the queries that follow see only
    // the refusal.
    screen.unmount();
    // The frame hides its content for a forbidden outcome before it looks at the placement, so no
    // part survives in any of the five cases.
    drawAfter({ ok: false, status: 403 }, { failurePlacement });
    expect(screen.getByTestId('forbiddenPanel.retry')).toBeOnTheScreen();
    for (const part of ['header', 'rows.search.input', 'rows.list', 'footer']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  },
);

// The outcome of a 403 is the same in both cases; only `showsForbidden` decides whether it gets
// its own panel or the ordinary load error.
test.each([
  ['shows the forbidden panel', true, 'forbiddenPanel'],
  ['reads as any failure', false, 'loadErrorPanel'],
])('a refusal %s as the list asks', (_case, showsForbidden, panel) => {
  drawAfter({ ok: false, status: 403 }, { showsForbidden });
  expect(screen.getByTestId(`${panel}.retry`)).toBeOnTheScreen();
});

test('a 503 shows the server-busy panel only where the list offers it', () => {
  drawAfter({ ok: false, status: 503 }, { showsServerBusy: true });
  expect(screen.getByTestId('serverBusyPanel.retry')).toBeOnTheScreen();
});

// Emptiness is judged by the rows that can be drawn, not by `count`. With a count of 3 and results
// of 'x' there is no array to draw, and with a count of 2 both null and 'x' are filtered out, so
// both read as empty pages.
test.each<[string, ApiResponse<Page<Row>>, boolean]>([
  [
    'an answered page without rows',
    { ok: true, status: 200, data: { count: 0, results: [] } },
    true,
  ],
  [
    'a malformed answer',
    { ok: true, status: 200, data: { count: 3, results: 'x' } as never },
    true,
  ],
  [
    'a page whose rows are no records',
    { ok: true, status: 200, data: { count: 2, results: [null, 'x'] } as never },
    true,
  ],
  ['a page with rows', { ok: true, status: 200, data: twoRows }, false],
])("%s shows the list's own empty text and its action: %p", (_case, answer, isEmpty) => {
  drawAfter(answer, { emptyAction: <Text testID="addFirst">Add Now</Text> });
  expect(!!screen.queryByText('No rows to show')).toBe(isEmpty);
  expect(!!screen.queryByTestId('addFirst')).toBe(isEmpty);
});

test('before the first answer the list shows, empty and without its text, unless it waits', () => {
  drawAfter(undefined);
  expect(screen.getByTestId('rows.list')).toBeOnTheScreen();
  // The empty text needs an answered page; without data the frame cannot yet say that there are no
  // rows.
  expect(screen.queryByText('No rows to show')).toBeNull();

  screen.unmount();
  // Here the content waits until an outcome exists, so even the search box is held back.
  drawAfter(undefined, { shouldWaitForAnswer: true });
  expect(screen.queryByTestId('rows.list')).toBeNull();
  expect(screen.queryByTestId('rows.search.input')).toBeNull();
});

test('typing, paging, pulling and "+" reach the list and the screen', () => {
  const onAdd = jest.fn();
  // Giving `onAdd` swaps the plain search box for the one with the "+" button, which makes
  // `rows.search.add` available.
  const list = drawAfter({ ok: true, status: 200, data: twoRows }, { onAdd });
  fireEvent.changeText(screen.getByTestId('rows.search.input'), 'bolt');
  fireEvent.press(screen.getByTestId('pagination.page.2'));
  fireEvent.press(screen.getByTestId('rows.search.add'));
  // No pull gesture can be made here, so the list's refresh handler is called directly; it ends in
  // the same `reload` as a retry.
  screen.getByTestId('rows.list').props.onRefresh();
  expect(list.setSearch).toHaveBeenCalledWith('bolt');
  expect(list.setPage).toHaveBeenCalledWith(2);
  expect(onAdd).toHaveBeenCalledTimes(1);
  expect(list.reload).toHaveBeenCalledTimes(1);
});

test('a list without search or paging draws neither', () => {
  // The frame decides by what the state holds: without `setSearch` there is no search box, and
  // without `page` and `setPage` no page bar.
  render(
    <PagedListScreen
      list={{ data: twoRows, loading: false, outcome: { kind: 'ok' }, reload: jest.fn() }}
      renderItem={renderRow}
      emptyText="No rows"
      testID="rows"
    />,
  );
  expect(screen.getByTestId('row.1')).toBeOnTheScreen();
  expect(screen.queryByTestId('rows.search.input')).toBeNull();
  expect(screen.queryByTestId('pagination')).toBeNull();
});

test.each<[string, ApiResponse<Page<Row>>, boolean]>([
  ['a refusal', { ok: false, status: 403 }, true],
  ['a 500', { ok: false, status: 500, data: { error: 'Locked' } as never }, false],
  ['no answer', { ok: false }, false],
])(
  'a quiet list after %s shows its panel: %p; else its rows as they were',
  (_case, answer, panel) => {
    // The state keeps its old rows next to a failed outcome, as after a reload that did not
    // replace them. `loading` is true as well, so the missing activity indicator comes from
    // `loadsQuietly` and not from an idle list.
    render(
      <PagedListScreen
        list={{ data: twoRows, loading: true, outcome: outcomeOf(answer), reload: jest.fn() }}
        renderItem={renderRow}
        emptyText="No rows"
        footer={<Text testID="footer">all rows</Text>}
        loadsQuietly
        testID="rows"
      />,
    );
    expect(!!screen.queryByTestId('forbiddenPanel.retry')).toBe(panel);
    expect(!!screen.queryByTestId('row.1')).toBe(!panel);
    expect(!!screen.queryByTestId('footer')).toBe(!panel);
    expect(screen.queryByTestId('loadErrorPanel.retry')).toBeNull();
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
  },
);

// One prop drives both attributes: a label gives `tabIndex` 0 and the accessible name, and without
// it both stay undefined.
test.each<[string, string | undefined, number | undefined]>([
  ['a list of plain rows is a keyboard stop named by its label', 'Sales', 0],
  ['a list whose rows are controls takes no stop of its own', undefined, undefined],
])('%s', (_name, listLabel, tabIndex) => {
  drawAfter({ ok: true, status: 200, data: twoRows }, { listLabel });
  const rows = screen.getByTestId('rows.list');
  expect(rows.props.tabIndex).toBe(tabIndex);
  expect(rows.props.accessibilityLabel).toBe(listLabel);
});
