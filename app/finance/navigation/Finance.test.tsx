/*
 * Drives the finance navigator against a fake backend and the real store. Sources are put into the
 * store by dispatch, as the screen itself reads none on opening, and the backend's request log
 * then shows which actions reach the server. The cases cover an empty store, a failed re-read with
 * its retry, and the way from a source to its tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loadCashSources, resetStore, store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import { demoCashSources, financeRoutes } from '@test/fixtures/finance';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Finance } from './Finance';

const backend = installFakeBackend();

const SOURCES = '/clients/north/store/cashsource/';

beforeEach(() => {
  // The store is one module-wide object, so sources loaded by one test would otherwise still be
  // there in the next.
  store.dispatch(resetStore());
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
});

test('an empty slice shows the heading alone, and nothing is read', async () => {
  renderWithProviders(<Finance />);
  expect(await screen.findByText('View Cash Flow - choose a cash source')).toBeOnTheScreen();
  expect(screen.queryByTestId('cashSources.table.list')).toBeNull();
  expect(backend.log()).toEqual([]);
});

test('a failed re-read says so over "Retry" and keeps the sources; "Retry" brings them back', async () => {
  store.dispatch(loadCashSources(demoCashSources));
  backend.use(route('GET', SOURCES, { status: 403 }));
  renderWithProviders(<Finance />);
  expect(await screen.findByTestId('cashSources.row.1')).toBeOnTheScreen();
  // The row came from the store alone; the list sends nothing until it is pulled.
  expect(backend.log()).toEqual([]);

  fireEvent(screen.getByTestId('cashSources.table.list'), 'refresh');

  expect(await screen.findByText("Couldn't retrieve the cash sources.")).toBeOnTheScreen();
  expect(store.getState().cashSources.data).toEqual(demoCashSources);
  // The reset also empties the log, so the last assertion counts the "Retry" request and not the
  // refused one before it.
  backend.reset();
  backend.use(...financeRoutes());
  fireEvent.press(screen.getByTestId('cashSources.table.retry'));
  expect(await screen.findByTestId('cashSources.row.2')).toBeOnTheScreen();
  expect(backend.log()).toEqual([`GET ${SOURCES}`]);
});

/**
 * Collects the headings on screen without throwing when there are none. Comparing the whole array
 * also catches a second header shown above the first.
 */
const headerTitles = () => screen.queryAllByRole('heading').map((header) => header.props.children);

test('a source opens its ledger, the bank account\'s id in the path; every tab stays under "Cash Flow"', async () => {
  store.dispatch(loadCashSources(demoCashSources));
  backend.use(...financeRoutes());
  renderWithProviders(<Finance />);
  fireEvent.press(await screen.findByTestId('cashSources.row.1'));

  expect(await screen.findByTestId('cashFlow.row.900')).toBeOnTheScreen();
  expect(screen.getByTestId('cashFlow.row.900.runningBalance')).toHaveTextContent(
    'Running Balance: 2500.50',
  );
  // Source 1 is pressed but 12 is requested: the path takes the id of the source's bank account,
  // not of the source.
  await waitFor(() =>
    expect(backend.log()).toEqual(['GET /clients/north/store/cashsource/12/transactions/?size=10']),
  );
  expect(headerTitles()).toEqual(['Cash Flow']);

  for (const tab of ['FundsTransfer', 'CapitalIn', 'CapitalOut']) {
    fireEvent.press(screen.getByTestId(`cashFlowDetails.tab.${tab}`));
    // The list's test ID is the tab's with a small first letter: "FundsTransfer" gives
    // "fundsTransfer.list".
    await screen.findByTestId(`${tab[0].toLowerCase()}${tab.slice(1)}.list`);
    expect(headerTitles()).toEqual(['Cash Flow']);
  }
});
