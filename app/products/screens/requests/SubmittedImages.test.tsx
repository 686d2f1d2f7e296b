/*
 * Renders the submitted-images screen against a fake backend and checks what it shows, which
 * requests it sends and how often it reads the list. The backend starts with pictures 1 and 2; a
 * test replaces a route to change the next answer, so the order of replacing, waiting and pressing
 * matters. Reads are counted to tell a reload from a list that was left alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { ProductImage } from '@/core/records/shared';

import { installFakeBackend, route } from '@test/backend';
import { catalogueProduct, cataloguePicture } from '@test/fixtures/catalogue';
import { renderWithProviders } from '@test/render';
import { spyOnAlerts } from '@test/alerts';
import { SubmittedImages } from './SubmittedImages';

const LIST = '/shared/images_for_approval/';

/**
 * The product's id is the picture's plus 100, so the two cannot be confused: picture 2 carries
 * product 102, the number expected in "SP-102".
 */
const submitted = (id: number): ProductImage => ({
  ...cataloguePicture(id),
  requested: 1,
  requested_by: { name1: 'North Branch' },
  product: catalogueProduct(id + 100),
});

const backend = installFakeBackend([route('GET', LIST, { body: [submitted(1), submitted(2)] })]);

const alerts = spyOnAlerts();
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the exact list path, so a PATCH or DELETE to a single picture is not counted as a read.
 */
const reads = () => backend.calls.filter((call) => call.method === 'GET' && call.path === LIST);

test('each picture shows who sent it and its product with the category', async () => {
  renderWithProviders(<SubmittedImages />);
  const card = await screen.findByTestId('submittedImage.2');
  expect(within(card).getByText('Submitted by: North Branch')).toBeOnTheScreen();
  expect(within(card).getByText('SP-102')).toBeOnTheScreen();
  expect(within(card).getByTestId('categoryBadge')).toBeOnTheScreen();
});

// Approval clears the requested flag through a body, while deletion sends none.
test.each([
  ['approve', 'PATCH', { requested: 0 }, 'Image approved'],
  ['delete', 'DELETE', undefined, 'Image deleted'],
] as const)('%s sends its request, reloads and says so', async (action, method, body, message) => {
  backend.use(route(method, `${LIST}2/`, { status: 200, body: {} }));
  renderWithProviders(<SubmittedImages />);
  // The first read must be on screen before its route is replaced, or it could already receive the
  // shorter list.
  await screen.findByTestId('submittedImage.2');
  // The answered picture has left the list the server sends.
  backend.use(route('GET', LIST, { body: [submitted(1)] }));

  fireEvent.press(screen.getByTestId(`submittedImage.2.${action}`));
  await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith(message, undefined, undefined));
  const sent = backend.calls.find((call) => call.method === method);
  expect([sent?.path, sent?.body]).toEqual([`${LIST}2/`, body]);
  // One read from mounting and one after the action.
  expect(reads()).toHaveLength(2);
  expect(screen.queryByTestId('submittedImage.2')).toBeNull();
});

test.each([
  ['approve', 'PATCH'],
  ['delete', 'DELETE'],
] as const)(
  'a refused %s says "Something went wrong" and keeps the list',
  async (action, method) => {
    // Only picture 1 gets a route for the action, and it answers 403.
    backend.use(route(method, `${LIST}1/`, { status: 403, body: {} }));
    renderWithProviders(<SubmittedImages />);
    fireEvent.press(await screen.findByTestId(`submittedImage.1.${action}`));
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('Something went wrong', undefined, undefined),
    );
    // The count stays at the mounting read: a refused action does not read the list again.
    expect(reads()).toHaveLength(1);
    expect(screen.getByTestId('submittedImage.1')).toBeOnTheScreen();
  },
);

test('a failed read shows its text above the empty list; the retry reads again', async () => {
  backend.use(route('GET', LIST, { status: 403, body: {} }));
  renderWithProviders(<SubmittedImages />);
  await screen.findByText("Couldn't retrieve the images.");
  // A failed read leaves an empty list that is no longer loading, so both texts show together.
  expect(screen.getByText('No images for approval')).toBeOnTheScreen();

  // The new answer has to be in place before the press, since the retry reads at once.
  backend.use(route('GET', LIST, { body: [submitted(5)] }));
  fireEvent.press(screen.getByTestId('submittedImages.retry'));
  await screen.findByTestId('submittedImage.5');
  expect(screen.queryByText("Couldn't retrieve the images.")).toBeNull();
  expect(screen.queryByText('No images for approval')).toBeNull();
});
