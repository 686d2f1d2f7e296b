/*
 * Renders the head office's status tabs against a fake backend and checks row order, colours, auto
 * order activation and the failure panel. Cron is the tab shown first, so tests of the other tabs
 * wait for its rows and then press their way over. Session and working routes are set before each
 * test, and a test lays its own route over them before rendering or before pressing the control
 * that calls it. Alerts are captured by a spy, and the backend's log shows which requests an
 * action sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/ui/theme/colors';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { cronTenants, preparationOrderShown, statusRoutes } from '@test/fixtures/dashboards';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Status } from './Status';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

const PREPARATIONS = '/shared/summary/preparation_status/';

beforeEach(() => {
  seedSecureStore({ schema: '', client_id: '1', accessToken_1: 'head' });
  backend.use(...statusRoutes());
});

/**
 * Returns the tenant ids as strings, in the order shown. The pattern must end in digits so that it
 * takes the rows alone and not their parts, such as `status.cron.row.1.count`.
 */
const rowOrder = (tab: string) =>
  screen
    .getAllByTestId(new RegExp(`^status\\.${tab}\\.row\\.\\d+$`))
    .map((row) => row.props.testID.split('.').pop());

/**
 * Ends only once the preparation rows are on screen, so a caller can count the requests made so
 * far and treat later ones as the result of its own action.
 */
async function openPreparations() {
  renderWithProviders(<Status />);
  await screen.findByTestId('status.cron.row.1');
  fireEvent.press(screen.getByTestId('status.tab.PreparationStatus'));
  await screen.findByTestId('status.preparations.row.1');
}

test('Cron keeps the reply order, shows each figure as it came and colours one above 0', async () => {
  backend.use(
    route('GET', '/shared/summary/cron_status/', {
      body: [...cronTenants, { id: 3, name: 'East', count: 2.5 }],
    }),
  );
  renderWithProviders(<Status />);
  await screen.findByTestId('status.cron.row.3');
  expect(rowOrder('cron')).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('status.cron.row.1.count')).toHaveStyle({ color: colors.medium2 });
  expect(screen.getByTestId('status.cron.row.2.count')).toHaveStyle({ color: colors.danger });
  // A fraction such as 2.5 has to appear as it is, neither rounded nor padded with decimals.
  expect(screen.getByTestId('status.cron.row.3.count')).toHaveTextContent('2.5');
});

test('Preparations stand most first, with an icon for warehouses and stores only', async () => {
  await openPreparations();
  expect(rowOrder('preparations')).toEqual(preparationOrderShown);
  expect(screen.getByTestId('status.preparations.row.2.icon.warehouse')).toBeOnTheScreen();
  expect(screen.getByTestId('status.preparations.row.1.icon.store')).toBeOnTheScreen();
  // The pattern leaves the end of the ID open, so it would catch an icon of any kind in row 4.
  expect(screen.queryByTestId(/^status\.preparations\.row\.4\.icon/)).not.toBeOnTheScreen();
  expect(screen.getByTestId('status.preparations.row.4.count')).toHaveStyle({
    color: colors.medium,
  });
  expect(screen.getByTestId('status.preparations.row.2.delivered')).toHaveStyle({
    color: colors.success,
  });
});

test('Sales Encoding stands longest ago first', async () => {
  renderWithProviders(<Status />);
  await screen.findByTestId('status.cron.row.1');
  fireEvent.press(screen.getByTestId('status.tab.SalesEncoding'));
  await screen.findByTestId('status.salesEncoding.row.1');
  // Row 2, at 12 days, leads, and row 3, which reads "Updated", comes last.
  expect(rowOrder('salesEncoding')).toEqual(['2', '4', '1', '3']);
  expect(screen.getByTestId('status.salesEncoding.row.2.days')).toHaveTextContent('12 Days ago');
  expect(screen.getByTestId('status.salesEncoding.row.3.days')).toHaveTextContent('Updated');
});

test.each([
  [
    'one tenant by its swipe',
    'status.preparations.row.2.autoOrder',
    '/shared/summary/enable_auto_order_now_single/?id=2',
  ],
  [
    'every tenant by the button',
    'status.preparations.activateAll',
    '/shared/summary/enable_all_auto_order_now/',
  ],
])('activating %s asks nothing first and reloads nothing', async (_case, control, path) => {
  // The route is registered without its query string, while the log comparison below uses the full
  // path. That is how the swipe case proves that `?id=2` was sent.
  backend.use(route('GET', path.split('?')[0], { body: 'ok' }));
  await openPreparations();
  const reads = backend.log().length;

  fireEvent.press(screen.getByTestId(control));

  // The list of alerts must equal this one title, so a question asked before the request would
  // make the test fail.
  await waitFor(() => expect(alerts.titles()).toEqual(['Auto order activated.']));
  // Exactly one request after the screen settled: the activation itself. A reload of the list
  // would show up here as a second entry.
  expect(backend.log().slice(reads)).toEqual([`GET ${path}`]);
});

test('a failed activation says so and leaves the list as it was', async () => {
  backend.use(route('GET', '/shared/summary/enable_all_auto_order_now/', { status: 500 }));
  await openPreparations();
  fireEvent.press(screen.getByTestId('status.preparations.activateAll'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Error occured.']));
  // The order is compared after the alert has appeared, when the failure has already been handled.
  expect(rowOrder('preparations')).toEqual(preparationOrderShown);
});

test.each([
  [403, 'You are not allowed to access this resource'],
  [503, "Couldn't retrieve the data."],
])('a %p answer shows its panel, whose Retry reads again', async (status, text) => {
  // Only the preparations read fails, so Cron still loads and the tab can be reached in the usual
  // way.
  backend.use(route('GET', PREPARATIONS, { status }));
  renderWithProviders(<Status />);
  await screen.findByTestId('status.cron.row.1');
  fireEvent.press(screen.getByTestId('status.tab.PreparationStatus'));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('status.preparations.activateAll')).not.toBeOnTheScreen();

  // The working routes replace the failing one before the press, because Retry reads with whatever
  // routes are then in place.
  backend.use(...statusRoutes());
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('status.preparations.row.1');
  expect(rowOrder('preparations')).toEqual(preparationOrderShown);
});
