/*
 * Runs a branch's dashboard against a fake backend: the sales charts, the refresh and recompute
 * buttons, the busy panel and the net profit tab. The sales tests first wait for three month
 * labels, the sign that the first load has arrived, and only then read the charts or press a
 * button. Chart contents are read from the props handed to `BarChart`, not from what it draws.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BarChart } from 'react-native-chart-kit';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { branchDashboardRoutes } from '@test/fixtures/dashboards';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { DashboardBranch } from './DashboardBranch';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

const SALES = '/clients/north/store/dashboard/sales_summary/';
const RECOMPUTE = '/clients/north/store/dashboard/recompute/';

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...branchDashboardRoutes());
});

/**
 * This query throws while no chart is mounted, so inside `waitFor` it also waits for the charts to
 * appear.
 */
const charts = () => screen.UNSAFE_getAllByType(BarChart);

test('the sales tab plots each month, oldest first, in the orange scheme', async () => {
  renderWithProviders(<DashboardBranch />);
  // An empty list still draws the charts, so the number of labels, not the presence of a chart,
  // tells that the months are there.
  await waitFor(() => expect(charts()[0].props.data.labels).toHaveLength(3));

  // The charts come in the order of `SALES_CHARTS`; swapping its entries would swap these two
  // names.
  const [allSales, directSales] = charts();
  expect(allSales.props.data).toEqual({
    labels: ['2023-10', '2023-11', '2023-12'],
    datasets: [{ data: [1200, 1500.5, 980.25] }],
  });
  // The 0 of November keeps its place, so each value stays under its own month.
  expect(directSales.props.data.datasets).toEqual([{ data: [200, 0, 80] }]);
  expect(allSales.props).toMatchObject({
    height: 220,
    yAxisLabel: '',
    verticalLabelRotation: 0,
    showValuesOnTopOfBars: true,
    // The lowest month (980.25) is a bar of its height, not of none.
    fromZero: true,
    chartConfig: {
      backgroundColor: '#e26a00',
      backgroundGradientFrom: '#fb8c00',
      backgroundGradientTo: '#ffa726',
      decimalPlaces: 2,
    },
  });
  expect(allSales.props.chartConfig.color()).toBe('rgba(255, 255, 255, 1)');
  expect(allSales.props.chartConfig.color(0.5)).toBe('rgba(255, 255, 255, 0.5)');
  expect(allSales.props.chartConfig.formatTopBarValue(1500.5)).toBe('1500.50');
  expect(screen.getByText('Sale Order + Direct Sales per Month')).toBeOnTheScreen();
});

test.each([
  [403, 'You are not allowed to recompute'],
  [500, 'Could not recompute'],
])('a recompute answered %p says so, and the reload still follows', async (status, text) => {
  backend.use(route('GET', RECOMPUTE, { status }));
  renderWithProviders(<DashboardBranch />);
  await waitFor(() => expect(charts()[0].props.data.labels).toHaveLength(3));
  // Clears the first load from the log, so the comparison below sees only what the press causes.
  // The routes are given again right after it.
  backend.reset();
  backend.use(route('GET', RECOMPUTE, { status }), ...branchDashboardRoutes());

  fireEvent.press(screen.getByTestId('branchDashboard.sales.recompute'));

  await waitFor(() => expect(backend.log()).toEqual([`GET ${RECOMPUTE}`, `GET ${SALES}`]));
  // One alert in all: the failed recompute speaks, and the reload that succeeds adds nothing.
  expect(alerts.titles()).toEqual([text]);
});

test.each([
  ['refresh', true],
  ['recompute', false],
])('the load after "%s" runs with the overlay: %p', async (button, hasOverlay) => {
  renderWithProviders(<DashboardBranch />);
  await waitFor(() => expect(charts()[0].props.data.labels).toHaveLength(3));
  // Holding the sales answer back keeps the load running while the overlay is looked for; once
  // answered, the overlay is gone in both cases.
  let answer: (reply: { body: unknown }) => void = () => undefined;
  backend.use(
    route('GET', RECOMPUTE, { body: {} }),
    route('GET', SALES, () => new Promise((resolve) => (answer = resolve))),
  );
  // The first load has already asked for this path, so the calls are counted before the press. One
  // more call shows that the new load has begun and `answer` can end it.
  const before = backend.calls.filter((call) => call.path === SALES).length;

  fireEvent.press(screen.getByTestId(`branchDashboard.sales.${button}`));
  await waitFor(() =>
    expect(backend.calls.filter((call) => call.path === SALES)).toHaveLength(before + 1),
  );
  await waitFor(() => expect(!!screen.queryByTestId('activityIndicator')).toBe(hasOverlay));
  answer({ body: [] });
  // The empty answer replaces the three months, so zero labels prove the held reply has arrived
  // before the overlay is checked again.
  await waitFor(() => expect(charts()[0].props.data.labels).toHaveLength(0));
  expect(screen.queryByTestId('activityIndicator')).toBeNull();
});

test('a busy server after a recompute shows its panel; "Retry Now" brings the charts back', async () => {
  renderWithProviders(<DashboardBranch />);
  await waitFor(() => expect(charts()[0].props.data.labels).toHaveLength(3));
  // The recompute itself succeeds here; it is the reload after it that meets the 503.
  backend.use(route('GET', RECOMPUTE, { body: {} }), route('GET', SALES, { status: 503 }));

  fireEvent.press(screen.getByTestId('branchDashboard.sales.recompute'));

  expect(
    await screen.findByText(
      'The system is temporarily busy running computations. Try again later!',
    ),
  ).toBeOnTheScreen();
  // A busy server is told by the panel alone, without an alert.
  expect(alerts.titles()).toEqual([]);
  // The 503 route has to go before the press, or the retry would meet it again.
  backend.reset();
  backend.use(...branchDashboardRoutes());
  fireEvent.press(screen.getByTestId('serverBusyPanel.retry'));
  await waitFor(() => expect(charts()).toHaveLength(2));
});

test('the net profit lists the months newest first under the four period sums', async () => {
  renderWithProviders(<DashboardBranch />);
  await waitFor(() => expect(charts()).toHaveLength(2));
  fireEvent.press(screen.getByTestId('branchDashboard.tab.NetProfitDashboardBranch'));

  const rows = await screen.findAllByTestId(/^branchDashboard\.netProfit\.row\./);
  // The IDs end in the month's number, so the order can be checked without reading the written
  // months.
  expect(rows.map((row) => row.props.testID)).toEqual([
    'branchDashboard.netProfit.row.202312',
    'branchDashboard.netProfit.row.202311',
    'branchDashboard.netProfit.row.202310',
    'branchDashboard.netProfit.row.202309',
    'branchDashboard.netProfit.row.202308',
  ]);
  expect(within(rows[0]).getByText('Dec 2023')).toBeOnTheScreen();
  const sum = (months: number) =>
    screen.getByTestId(`branchDashboard.netProfit.trend.${months}.amount`);
  // The list has five months, so the sums over 6, 12 and 24 months cover the same rows. The newest
  // three make 150.00 and the two older ones take 100.00 away, which leaves 50.00.
  expect([3, 6, 12, 24].map((months) => sum(months).props.children)).toEqual([
    '150.00',
    '50.00',
    '50.00',
    '50.00',
  ]);
  // 150.00 is above 0, so the arrow's test ID ends in "up".
  expect(screen.getByTestId('branchDashboard.netProfit.trend.3.up')).toBeOnTheScreen();
});
