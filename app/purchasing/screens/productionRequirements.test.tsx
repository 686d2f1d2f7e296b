/*
 * Drives the requirements tab of a production, from the runs table to the stocks modal, against a
 * fake backend and with the real navigation branch mounted. Before each test the session and the
 * default routes are set, and a test that needs another answer adds its own route before it opens
 * the screens. The tests then tap requirement rows and check both what is drawn and which requests
 * the backend logged. The wording of an amount is checked apart from the screens, by calling
 * `requirementText` directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  demoRequirementStocks,
  demoRequirements,
  productionsServer,
} from '@test/fixtures/productions';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { requirementText } from '../components/ProductionRequirementRow';
import { ProductionsNavBranch } from '../navigation/ProductionsNavBranch';

const backend = installFakeBackend();
/**
 * The pattern ends at the path's last slash, while the requests carry `?product_id=`, so one route
 * answers for every product and a handler has to read the query itself.
 */
const STOCKS = /^\/clients\/north\/shared\/overallstocks\/$/;

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...productionsServer().routes, ...demoRoutes());
});

/**
 * Resolves once row 81 is drawn, so callers may press rows with `getBy` at once.
 */
async function showRequirements() {
  renderWithProviders(<ProductionsNavBranch />);
  fireEvent.press(await screen.findByTestId('productionsTable.row.41'));
  fireEvent.press(await screen.findByTestId('productionDetails.tab.Requirements'));
  await screen.findByTestId('productionRequirements.row.81');
}

/**
 * A function, so that each use looks up the modal as it is now; it throws while no modal is open.
 */
const stocks = () => within(screen.getByTestId('productionRequirements.stocks'));

// The plural starts above 1, not at everything other than 1: 0.5 stays "piece" and 1.5 becomes
// "pieces". The last case passes the amount as a string, which must read like a number.
test.each([
  [1, '1 piece'],
  [2, '2 pieces'],
  [0.5, '0.5 piece'],
  ['1.5', '1.5 pieces'],
])('a requirement of %p reads "%s"', (requirement, text) => {
  expect(requirementText({ ...demoRequirements[1], requirement })).toBe(text);
});

test('the list asks for the first ten; a tap shows that product\'s tenants, an empty answer "No stocks"', async () => {
  await showRequirements();
  expect(backend.log()).toContain('GET /clients/north/store/production/41/requirements/?size=10');

  fireEvent.press(screen.getByTestId('productionRequirements.row.81'));
  expect(await screen.findByText('North Warehouse')).toBeOnTheScreen();
  expect(stocks().getByText('Harbour Store')).toBeOnTheScreen();
  expect(backend.log()).toContain('GET /clients/north/shared/overallstocks/?product_id=12');

  // The modal has to be gone before the next tap, so that "No stocks" can only come from row 82.
  fireEvent.press(stocks().getByTestId('productionRequirements.stocks.back'));
  await waitFor(() =>
    expect(screen.queryByTestId('productionRequirements.stocks')).not.toBeOnTheScreen(),
  );
  fireEvent.press(screen.getByTestId('productionRequirements.row.82'));
  expect(await screen.findByText('No stocks')).toBeOnTheScreen();
});

test("only the row tapped last is shown; pulling down reads that row's product again", async () => {
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` is already the real resolver when the routes
  // are set up; the empty function above only satisfies the compiler.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let isLateAnswered = false;
  backend.use(
    route('GET', STOCKS, async (request) => {
      // Product 12 (row 81) waits for `release`, while any other product gets an empty list at
      // once. The first tap is therefore answered last.
      if (request.query.get('product_id') !== '12') return { body: [] };
      await held;
      isLateAnswered = true;
      return { body: demoRequirementStocks[12] };
    }),
  );
  const stocksOf11 = 'GET /clients/north/shared/overallstocks/?product_id=11';
  await showRequirements();
  fireEvent.press(screen.getByTestId('productionRequirements.row.81'));
  fireEvent.press(screen.getByTestId('productionRequirements.row.82'));
  expect(await screen.findByText('No stocks')).toBeOnTheScreen();
  release();
  // The flag turns true just before the late answer is returned, not when the screen has it, so
  // the check that its tenants stay away comes after one more read.
  await waitFor(() => expect(isLateAnswered).toBe(true));

  act(() => screen.getByTestId('productionRequirements.stocks.list').props.onRefresh());
  // One line comes from the tap on row 82 and one from the pull. Had the pull read row 81's
  // product, the count would stay at 1.
  await waitFor(() => expect(backend.log().filter((line) => line === stocksOf11)).toHaveLength(2));
  expect(screen.queryByText('North Warehouse')).not.toBeOnTheScreen();
  expect(stocks().getByText('No stocks')).toBeOnTheScreen();
});

test('a failed stocks read opens the modal without rows', async () => {
  backend.use(route('GET', STOCKS, { status: 500, body: {} }));
  await showRequirements();
  fireEvent.press(screen.getByTestId('productionRequirements.row.81'));
  // A failed read ends in the same text as an empty answer.
  expect(await screen.findByText('No stocks')).toBeOnTheScreen();
});
