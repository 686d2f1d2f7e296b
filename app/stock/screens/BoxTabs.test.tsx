/*
 * Exercises the box transfer and box check tabs through the stock navigator against a fake server.
 * `openTab` renders and switches to the tab, `searchBox` types a code and presses search, and
 * `reads` lists the queries sent to one path, so the tests can pin exactly which box and page were
 * asked for and in what order. Each test starts from a fresh server with known boxes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { SaleLine } from '@/core/records/lots';
import { installFakeBackend, route } from '@test/backend';
import { spyOnAlerts } from '@test/alerts';
import { boxLot, stockServer, type StockServer } from '@test/fixtures/stock';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { StockManagementNavigator } from '../navigation/StockManagementNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

const STORE = '/clients/north/store/';
/**
 * The fields shared by sales; the order and customer are added where a lot needs them.
 */
const sale = { id: 1, date_added: '2026-11-02T08:00:00Z', boxcode: 'A-01', count: 2 };

let server: StockServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // The empty code stands for goods in no box. Its 25 lots have IDs 1 to 25, so with pages of 20
  // the first ends at lot 20 and the second begins with lot 21.
  server = stockServer({
    boxes: {
      '': Array.from({ length: 25 }, (_, index) => boxLot(1 + index, '')),
      'A-01': [boxLot(107, 'A-01'), boxLot(110, 'A-01')],
    },
    lotSales: {
      107: [{ ...sale, saleorder: { id: 41, customer: { name: 'Ana Cruz' } } } as SaleLine],
    },
  });
  backend.use(...server.routes);
});

/**
 * Matches the path exactly, so the lines lookup below boxcheck/ is not counted among the page
 * reads. Cutting the path's length off the URL leaves the query: '?size=20&boxcode='.
 */
const reads = (path: string) =>
  backend.calls
    .filter((call) => call.method === 'GET' && call.path === `${STORE}${path}`)
    .map((call) => call.url.slice(call.path.length));

async function openTab(name: 'BoxTransfer' | 'BoxCheck') {
  renderWithProviders(<StockManagementNavigator />);
  fireEvent.press(await screen.findByTestId(`stockManagement.tab.${name}`));
}

function searchBox(tab: 'boxTransfer' | 'boxCheck', code: string) {
  fireEvent.changeText(screen.getByTestId(`${tab}.box.input`), code);
  fireEvent.press(screen.getByTestId(`${tab}.search`));
}

// Runs after the outer setup and also replaces `server`, so that the writes checked below are
// those of the server in use.
describe('box transfer', () => {
  // No goods lie outside a box here, so the first read finds no box.
  beforeEach(() => {
    server = stockServer({ boxes: { 'A-01': [boxLot(107, 'A-01'), boxLot(110, 'A-01')] } });
    backend.use(...server.routes);
  });

  // The answer's "error" text takes the place of the list and counts as a normal outcome, not as a
  // failure worth an alert.
  test('the first read asks for no box; an answer with "error" shows that text, no alert', async () => {
    await openTab('BoxTransfer');
    expect(await screen.findByText('Box not found')).toBeOnTheScreen();
    expect(reads('boxtransfer/')).toEqual(['?boxcode=']);
    expect(alerts.titles()).toEqual([]);
  });

  test('a lot moved to another box leaves the list', async () => {
    await openTab('BoxTransfer');
    await screen.findByText('Box not found');
    searchBox('boxTransfer', 'A-01');
    fireEvent.press(await screen.findByTestId('boxTransfer.row.107'));
    fireEvent.changeText(screen.getByTestId('boxTransfer.lot.boxcode.input'), 'B-02');
    fireEvent.press(screen.getByTestId('boxTransfer.lot.transfer'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Boxcode updated']));
    // The query names the box the lot is leaving, the body the box it goes to.
    expect(server.writes().map((call) => [call.method, call.url, call.body])).toEqual([
      ['PATCH', `${STORE}boxtransfer/107/?boxcode=A-01`, { boxcode: 'B-02' }],
    ]);
    // Lot 110 must still be there: an emptied list would also pass the check on lot 107.
    await waitFor(() => expect(screen.queryByTestId('boxTransfer.row.107')).not.toBeOnTheScreen());
    expect(screen.getByTestId('boxTransfer.row.110')).toBeOnTheScreen();
  });
});

describe('box check', () => {
  test('an empty field reads the goods in no box, by pages of 20', async () => {
    await openTab('BoxCheck');
    await screen.findByTestId('boxCheck.row.1');
    expect(reads('boxcheck/')).toEqual(['?size=20&boxcode=']);
    // The lines lookup carries the box in its path, where an empty code is replaced by NOBOXCODE.
    // The single '' means one request without a query.
    expect(reads('boxcheck/NOBOXCODE/box_to_prepare/')).toEqual(['']);
    // The tab has its own box field, so the general search of the list stays hidden.
    expect(screen.queryByTestId('boxCheck.search.input')).toBeNull();
  });

  test('another box starts on page 1; the same box again keeps the page', async () => {
    await openTab('BoxCheck');
    await screen.findByTestId('boxCheck.row.1');
    fireEvent.press(screen.getByTestId('pagination.page.2'));
    await screen.findByTestId('boxCheck.row.21');
    // The field is already empty, so this searches the same box again and must read page 2 a
    // second time.
    searchBox('boxCheck', '');
    // Waits for the reload before the next search, so that the order of requests below is certain.
    await waitFor(() => expect(reads('boxcheck/')).toHaveLength(3));
    searchBox('boxCheck', 'A-01');
    await screen.findByTestId('boxCheck.row.107');
    // First page, page 2, page 2 again, then the new box without a page parameter, which means its
    // first page.
    expect(reads('boxcheck/')).toEqual([
      '?size=20&boxcode=',
      '?size=20&page=2&boxcode=',
      '?size=20&page=2&boxcode=',
      '?size=20&boxcode=A-01',
    ]);
    // The lines of the box show under their lot.
    expect(
      within(screen.getByTestId('boxCheck.row.107')).getByText('Ana Cruz 5 pcs'),
    ).toBeOnTheScreen();
  });

  test('a failed lines lookup and a refused status change say so', async () => {
    backend.use(
      route('GET', `${STORE}boxcheck/NOBOXCODE/box_to_prepare/`, { status: 500, body: {} }),
      route('PATCH', `${STORE}preparation/41/sales/7/`, { status: 403, body: {} }),
    );
    await openTab('BoxCheck');
    await waitFor(() => expect(alerts.titles()).toEqual(['Error retrieving items to prepare']));
    searchBox('boxCheck', 'A-01');
    fireEvent.press(await screen.findByTestId('boxCheck.row.107.line.7.missing'));
    await waitFor(() =>
      expect(alerts.titles()).toEqual([
        'Error retrieving items to prepare',
        'You are not allowed to perform action',
      ]),
    );
    // After the refusal the line still offers "missing": the status is not changed ahead of the
    // server's consent.
    expect(screen.getByTestId('boxCheck.row.107.line.7.missing')).toBeOnTheScreen();
  });

  test("a lot's sales open in a modal; a lot without any says so", async () => {
    await openTab('BoxCheck');
    await screen.findByTestId('boxCheck.row.1');
    searchBox('boxCheck', 'A-01');
    fireEvent.press(await screen.findByTestId('boxCheck.row.107.press'));
    const row = await screen.findByTestId('boxCheck.sales.row.1');
    // The date is shown exactly as the server sent it, without formatting.
    expect(within(row).getByText('Date: 2026-11-02T08:00:00Z')).toBeOnTheScreen();
    expect(within(row).getByText('Ana Cruz')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('boxCheck.sales.close'));
    // The modal must be closed first, so that the text found next belongs to lot 110.
    await waitFor(() => expect(screen.queryByTestId('boxCheck.sales')).not.toBeOnTheScreen());

    // Lot 110 has no entry in lotSales, and the modal opens all the same to say so.
    fireEvent.press(screen.getByTestId('boxCheck.row.110.press'));
    expect(await screen.findByText('No sales yet')).toBeOnTheScreen();
  });
});
