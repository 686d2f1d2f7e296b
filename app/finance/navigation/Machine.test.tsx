/*
 * Checks the machine stack from its list to the ledger a machine opens on. The fake backend
 * answers from fixture routes, and its log proves which pages were read and in what order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend } from '@test/backend';
import { machineRoutes } from '@test/fixtures/moneyRecords';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Machine } from './Machine';

const backend = installFakeBackend();

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...machineRoutes().routes);
});

test('the machine list waits for its first answer; a machine opens on its earnings', async () => {
  // The search box is looked for before anything is awaited, while the first request is still
  // unanswered.
  renderWithProviders(<Machine />);
  // Until the first answer only the busy overlay shows: no search box, no page bar.
  expect(screen.queryByTestId('machines.search')).not.toBeOnTheScreen();
  const row = await screen.findByTestId('machines.row.7');
  expect(screen.getByTestId('machines.search')).toBeOnTheScreen();
  expect(within(row).getByText('Purchased: 2024-05-01')).toBeOnTheScreen();

  fireEvent.press(row);
  expect(await screen.findByTestId('machineEarnings.empty')).toHaveTextContent('No sales to show');
  // The exact log also shows that the expenses ledger has sent no request while the earnings tab
  // is open.
  expect(backend.log()).toEqual([
    'GET /clients/north/store/machine/?size=10',
    'GET /clients/north/store/machine/7/earnings/?size=10',
  ]);
});
