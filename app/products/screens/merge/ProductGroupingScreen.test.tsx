/*
 * Runs the grouping screen against a fake backend and checks both what the user sees and which
 * requests were sent. The replies are computed from the shared `groups` map at request time, so a
 * test can change a group and see the change after the screen reads again. Request counts serve as
 * evidence: a second list query means a reload took place, a single one means that nothing was
 * reloaded. Confirmations and error messages are read from the spied alerts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { typeSearch } from '@test/searchTyping';

import { installFakeBackend, route } from '@test/backend';
import { catalogueProduct, cataloguePage } from '@test/fixtures/catalogue';
import { renderWithProviders } from '@test/render';
import { spyOnAlerts } from '@test/alerts';
import { ProductGroupingScreen } from './ProductGroupingScreen';

/**
 * Also the prefix that `listQueries` cuts off, so the tests compare only the query string.
 */
const LIST = '/shared/product/';
const SEARCH = 'productGrouping.search.input';

/** Group parents 1 to 5; product 1 heads 11 and 12, product 12 heads 21. */
let groups: Record<number, number[]> = {};
// Rebuilt before each test, because the removal test empties group 12.
beforeEach(() => {
  groups = { 1: [11, 12], 12: [21] };
});
/**
 * The count comes from `groups` at call time: product 1 gives 2, product 3 has no entry and gives
 * 0.
 */
const parentRow = (id: number) => catalogueProduct(id, { related_count: groups[id]?.length ?? 0 });

/**
 * The list reply holds five rows but reports 25 in total, enough for a page bar at 10 rows a page.
 * Member replies take the parent id from the path, and a product without a group gets an empty
 * list.
 */
const backend = installFakeBackend([
  route('GET', LIST, () => ({ body: cataloguePage([1, 2, 3, 4, 5].map(parentRow), 25) })),
  route('GET', /\/shared\/product\/(\d+)\/members\//, (_call, [id]) => ({
    body: (groups[Number(id)] ?? []).map((member) =>
      catalogueProduct(member, { related_to_id: Number(id) }),
    ),
  })),
]);

const alerts = spyOnAlerts();
// Real timers are restored here since the search test switches to fake ones, which would otherwise
// stay on for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const listQueries = () =>
  backend.calls
    .filter((call) => call.method === 'GET' && call.path === LIST)
    .map((call) => call.url.slice(LIST.length));
/**
 * Paths of the member requests in the order sent, which shows whose group was read and how often.
 */
const memberReads = () =>
  backend.calls.filter((call) => call.path.endsWith('/members/')).map((call) => call.path);

/** A tap, as a finger gives it: down and up at the same place. */
function tap(testID: string) {
  // The press-in comes first and carries the same point as the press, so the gesture has no
  // movement in it.
  const card = screen.getByTestId(testID);
  const at = { nativeEvent: { pageX: 100, pageY: 40 } };
  fireEvent(card, 'pressIn', at);
  fireEvent.press(card, at);
}

/**
 * Waits for the first card, so the first list query is already counted when a test goes on.
 */
async function showGrouping() {
  renderWithProviders(<ProductGroupingScreen />);
  await screen.findByTestId('groupCard.1');
}

test('from the first search on, every load asks for 1000 rows, the page bar too', async () => {
  jest.useFakeTimers();
  await showGrouping();
  // 25 rows at 10 a page make three pages.
  expect(screen.getByTestId('pagination.page.3')).toBeOnTheScreen();

  // A search of blanks still sends a request, but with no search text and still at size 10.
  // Waiting for the count after each text gives each search its own query.
  await typeSearch(SEARCH, '  ');
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  await typeSearch(SEARCH, 'spark plug');
  await waitFor(() => expect(listQueries()).toHaveLength(3));
  await typeSearch(SEARCH, '');
  await waitFor(() => expect(listQueries()).toHaveLength(4));

  // The third query is the first with a real search text and moves to 1000 rows. Clearing the text
  // drops `search` but keeps that size.
  expect(listQueries()).toEqual([
    '?size=10&listtype=parents',
    '?size=10&listtype=parents',
    '?size=1000&search=spark%20plug&listtype=parents',
    '?size=1000&listtype=parents',
  ]);
  // 25 rows fit on one page of 1000.
  expect(screen.queryByTestId('pagination')).toBeNull();
});

test('each card shows how many products it heads', async () => {
  await showGrouping();
  expect(screen.getByTestId('groupCard.1.relatedCount')).toHaveTextContent('2');
  expect(screen.getByTestId('groupCard.2.relatedCount')).toHaveTextContent('0');
});

// A null message marks the success case. The 403 row shows that the screen's own text wins over
// the server's "Locked", while a 400 shows the server's text and a 500 without a body falls back
// to the general one.
test.each([
  [200, {}, null],
  [403, { error: 'Locked' }, 'You are not allowed to group products'],
  [400, { error: 'Already in a group' }, 'Already in a group'],
  [500, undefined, 'Cannot group this products'],
])(
  'a confirmed grouping answered %p reloads on success, else shows its message',
  async (status, body, message) => {
    backend.use(route('GET', '/shared/product/group/', { status, body }));
    await showGrouping();
    // No parent is chosen yet, so the press ends in a hint and no request is sent.
    fireEvent.press(screen.getByTestId('groupCard.4.merge'));
    expect(alerts.spy).toHaveBeenLastCalledWith(
      'You must select a parent first',
      undefined,
      undefined,
    );

    // Product 2 becomes the parent on the device alone; the mark appears without a server call.
    fireEvent.press(screen.getByTestId('groupCard.2.setParent'));
    expect(screen.getByTestId('groupCard.2.parent')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('groupCard.4.merge'));
    expect(alerts.spy).toHaveBeenLastCalledWith(
      'Group',
      'Are you sure you want to group this products?',
      expect.any(Array),
    );
    await alerts.press('Yes');

    // The marked card goes out as `parent`, the card whose action was pressed as `child`. A single
    // entry also proves that the first press, without a parent, sent nothing.
    const grouped = backend.calls.filter((call) => call.path === '/shared/product/group/');
    expect(grouped.map((call) => call.url)).toEqual(['/shared/product/group/?parent=2&child=4']);
    if (message === null) {
      await waitFor(() => expect(listQueries()).toHaveLength(2));
      // The two alerts are the hint and the confirmation; success adds none of its own.
      expect(alerts.spy).toHaveBeenCalledTimes(2);
    } else {
      await waitFor(() =>
        expect(alerts.spy).toHaveBeenLastCalledWith(message, undefined, undefined),
      );
      expect(listQueries()).toHaveLength(1);
    }
  },
);

// Starts in group 1 and promotes member 12, which heads product 21 in `groups`. The modal must
// then show group 12, with 21 in place of 11.
test('the members modal lists a group; a member made parent takes the parent card', async () => {
  backend.use(route('GET', '/shared/product/12/setasgroupparent/', { body: {} }));
  await showGrouping();
  tap('groupCard.1');

  const modal = await screen.findByTestId('groupMembers');
  await within(modal).findByTestId('groupMember.12');
  expect(within(modal).getByTestId('groupParent.1')).toBeOnTheScreen();
  expect(within(modal).getByTestId('groupMember.11')).toBeOnTheScreen();
  // Members show neither a count nor the parent's mark.
  expect(within(modal).queryByTestId('groupMember.11.relatedCount')).toBeNull();

  fireEvent.press(within(modal).getByTestId('groupMember.12.setParent'));
  expect(alerts.spy).toHaveBeenLastCalledWith(
    'Group',
    'Are you sure you want to make this as group parent?',
    expect.any(Array),
  );
  await alerts.press('Yes');

  await within(modal).findByTestId('groupParent.12');
  await within(modal).findByTestId('groupMember.21');
  expect(within(modal).queryByTestId('groupMember.11')).toBeNull();
  // One read when the modal opened and one for the new parent, in that order.
  expect(memberReads()).toEqual(['/shared/product/1/members/', '/shared/product/12/members/']);
  // The list behind the modal is read again too, as the change can alter the counts on its cards.
  await waitFor(() => expect(listQueries()).toHaveLength(2));

  fireEvent.press(within(modal).getByTestId('groupMembers.back'));
  await waitFor(() => expect(screen.queryByTestId('groupMembers')).not.toBeOnTheScreen());
});

test('removing the last member leaves "No group members" and reloads the list', async () => {
  backend.use(
    route('GET', '/shared/product/21/removefromgroup/', () => {
      // The fake server changes its data while answering, so the member and list reads that follow
      // both find group 12 empty.
      groups[12] = [];
      return { body: {} };
    }),
  );
  // Replaces the default list with product 12 alone, since it is not among the five default
  // parents.
  backend.use(route('GET', LIST, () => ({ body: cataloguePage([parentRow(12)]) })));
  renderWithProviders(<ProductGroupingScreen />);
  await screen.findByTestId('groupCard.12');
  expect(screen.getByTestId('groupCard.12.relatedCount')).toHaveTextContent('1');
  tap('groupCard.12');
  await screen.findByTestId('groupMember.21');

  fireEvent.press(screen.getByTestId('groupMember.21.remove'));
  expect(alerts.spy).toHaveBeenLastCalledWith(
    'Group',
    'Are you sure you want to remove this product from this group?',
    expect.any(Array),
  );
  await alerts.press('Yes');

  await screen.findByText('No group members');
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  // The count fell from 1 to 0 through the reloaded list, while the emptied group stays open under
  // its parent.
  expect(screen.getByTestId('groupCard.12.relatedCount')).toHaveTextContent('0');
  expect(screen.getByTestId('groupParent.12')).toBeOnTheScreen();
});

// Columns are the pressed action, the server path it calls, the status, the body and the expected
// message. As with grouping, a 403 uses a fixed text even when the body carries an error.
test.each([
  [
    'setParent',
    'setasgroupparent',
    403,
    { error: 'x' },
    'You are not allowed to change the group parent',
  ],
  ['setParent', 'setasgroupparent', 500, undefined, 'Cannot change the group parent'],
  ['remove', 'removefromgroup', 403, undefined, 'You are not allowed to remove product from group'],
  ['remove', 'removefromgroup', 400, { error: 'Parent is locked' }, 'Parent is locked'],
  ['remove', 'removefromgroup', 500, {}, 'Cannot remove this product from the group'],
])(
  'a member %s (%s) answered %p shows its message and changes nothing',
  async (action, path, status, body, message) => {
    backend.use(route('GET', `/shared/product/11/${path}/`, { status, body }));
    await showGrouping();
    tap('groupCard.1');
    fireEvent.press(await screen.findByTestId(`groupMember.11.${action}`));
    await alerts.press('Yes');

    await waitFor(() => expect(alerts.spy).toHaveBeenLastCalledWith(message, undefined, undefined));
    // The rest shows that a refusal leaves things alone: same parent, no second read of members or
    // list, and the busy indicator is gone.
    expect(screen.getByTestId('groupParent.1')).toBeOnTheScreen();
    expect(memberReads()).toEqual(['/shared/product/1/members/']);
    expect(listQueries()).toHaveLength(1);
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
  },
);

// The two failures look different: the modal treats unread members as an empty group, whereas the
// list gives way to an error panel.
test('a failed members read shows "No group members"; a failed list the load-error panel', async () => {
  backend.use(route('GET', '/shared/product/1/members/', { status: 500, body: {} }));
  await showGrouping();
  tap('groupCard.1');
  await screen.findByText('No group members');
  fireEvent.press(screen.getByTestId('groupMembers.back'));

  // Swapped in only now, because the first load had to succeed for a card to tap.
  backend.use(route('GET', LIST, { status: 500, body: {} }));
  fireEvent(screen.getByTestId('productGrouping.list'), 'refresh');
  await screen.findByTestId('loadErrorPanel');
  // The panel takes the place of the frame's buttons as well, not just of the rows.
  expect(screen.queryByTestId('productGrouping.detect')).toBeNull();
});
