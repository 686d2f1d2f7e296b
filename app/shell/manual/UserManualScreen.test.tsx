/*
 * Walks through the user manual as a user would: opens a guide from its row, reads its text and
 * pictures, and closes it again. Each test renders the real navigator afresh through showManual,
 * with only the measuring of pictures replaced.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { serverConfig } from '@/core/config/serverConfig';

import { renderWithProviders } from '@test/render';
import { UserManualNavigator } from './UserManualNavigator';

beforeEach(() => {
  // Pictures are measured by a native loader; a 4:3 picture keeps its proportions.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 300));
});
// Puts the real Image.getSize back, so that each test installs its own replacement.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the list, so a test can press a row straight away.
 */
async function showManual() {
  renderWithProviders(<UserManualNavigator />);
  await screen.findByTestId('manual.root');
}

/**
 * Collects the picture addresses of one guide in the order they are drawn, matching IDs such as
 * "manual.guide.1.picture.0.picture". It throws when the guide shows no picture, so a test can't
 * pass on an empty result.
 */
const pictureUris = (guide: string) =>
  screen
    .getAllByTestId(new RegExp(`^${guide.replace('.', '\\.')}\\.picture\\.\\d+\\.picture$`))
    .map((picture) => picture.props.source.uri);

test('each guide opens from its row and closes back to the list on its own', async () => {
  await showManual();
  expect(screen.getByText('How to request new products')).toBeTruthy();
  expect(screen.getByText('How to setup auto order')).toBeTruthy();

  fireEvent.press(screen.getByTestId('manual.1'));
  const first = await screen.findByTestId('manual.guide.1');
  expect(within(first).getByText('How to Request New Products')).toBeTruthy();
  expect(screen.queryByTestId('manual.guide.2')).toBeNull();
  fireEvent.press(screen.getByTestId('manual.guide.1.close'));
  // Closing may take more than one render, hence the wait; the query giving null counts as off the
  // screen.
  await waitFor(() => expect(screen.queryByTestId('manual.guide.1')).not.toBeOnTheScreen());

  fireEvent.press(screen.getByTestId('manual.2'));
  const second = await screen.findByTestId('manual.guide.2');
  expect(within(second).getByText('How to Setup Auto Order of Supplies')).toBeTruthy();
  // Opening the second guide must not bring the first one back.
  expect(screen.queryByTestId('manual.guide.1')).toBeNull();
  fireEvent.press(screen.getByTestId('manual.guide.2.close'));
  await waitFor(() => expect(screen.queryByTestId('manual.guide.2')).not.toBeOnTheScreen());
  expect(screen.getByTestId('manual.1')).toBeTruthy();
});

test.each([
  [
    'manual.1',
    'manual.guide.1',
    ['request_new_product/product_form.jpg', 'request_new_product/product_form_save.jpg'],
  ],
  [
    'manual.2',
    'manual.guide.2',
    [
      'auto_order/auto_order1.jpg',
      'auto_order/auto_order_applications_selected.jpg',
      'auto_order/auto_order_check.jpg',
      'auto_order/tap_update.jpg',
    ],
  ],
])('%s shows its pictures from the server the app talks to', async (row, guide, pictures) => {
  await showManual();
  fireEvent.press(screen.getByTestId(row));
  await screen.findByTestId(guide);
  // Trailing slashes are cut off because the expected path starts with one; a base ending in "/"
  // would otherwise give "//media".
  const base = serverConfig.baseURL.replace(/\/+$/, '');
  // Compares whole lists, so a missing, extra or reordered picture fails as well.
  expect(pictureUris(guide)).toEqual(
    pictures.map((picture) => `${base}/media/user_manual/${picture}`),
  );
});

test('a step line keeps its bold words and reads as the guide has it', async () => {
  await showManual();
  fireEvent.press(screen.getByTestId('manual.2'));
  await screen.findByTestId('manual.guide.2');
  // Matches the complete text of the line, so its parts must join with the right spaces.
  expect(
    screen.getByText(
      '4. Tap to select or check Applications applicable to your respective branches.',
    ),
  ).toBeTruthy();
  // An exact match finds the word only if it stands in a text element of its own, as a bold part
  // does.
  const bold = screen.getByText('Done');
  expect(bold.props.style).toMatchObject({ fontWeight: 'bold' });
});
