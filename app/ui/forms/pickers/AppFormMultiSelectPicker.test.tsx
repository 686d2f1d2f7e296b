/*
 * Drives the multi-select inside a real form: open the selector, toggle entries by id, close it
 * with Done, then read the summary text and the submitted ids. Together the tests fix the order of
 * the chosen ids, the life of the search text and the moment the message appears.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as Yup from 'yup';

import { AppForm, AppFormMultiSelectPicker, SubmitButton } from '../index';

const USAGES = [
  { id: 1, name: 'Cooking' },
  { id: 2, name: 'Cleaning' },
  { id: 3, name: 'Laundry' },
];
/**
 * The heading's id 0 appears in its testID; it must never turn up among the submitted ids.
 */
const TREE = [{ id: 0, name: 'Applications', children: USAGES }];

/**
 * An emptied selection is an empty array, not a missing value, so min(1) is what refuses it.
 */
const schema = Yup.object({ usages: Yup.array().min(1, 'Choose an application') });

async function renderForm(usages: number[], onSubmit = jest.fn()) {
  await renderAsync(
    <AppForm initialValues={{ usages }} onSubmit={onSubmit} validationSchema={schema}>
      <AppFormMultiSelectPicker
        name="usages"
        items={TREE}
        placeholder="Applications"
        searchPlaceholderText="Search application"
      />
      <SubmitButton title="Save" />
    </AppForm>,
  );
  return onSubmit;
}

/**
 * Returns the values of the latest submit, so it suits a form that is saved once; on a second save
 * the wait would be met by the earlier call.
 */
async function submitted(onSubmit: jest.Mock) {
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  return onSubmit.mock.calls[onSubmit.mock.calls.length - 1][0];
}

test('the heading cannot be chosen; its entries can, and the field holds their ids', async () => {
  const onSubmit = await renderForm([]);
  expect(screen.getByText('Applications')).toBeOnTheScreen();
  // The exact option matters: by default a part of the text is enough, and an empty text is part
  // of any text.
  expect(screen.getByTestId('usages.value')).toHaveTextContent('', { exact: true });

  fireEvent.press(screen.getByTestId('usages'));
  const heading = screen.getByTestId('usages.heading.0');
  expect(heading).toHaveTextContent('Applications');
  // This press must have no effect; the exact list of ids compared at the end would show a 0 if it
  // had.
  fireEvent.press(heading);
  // Every entry is shown without unfolding the heading.
  USAGES.forEach(({ id }) => expect(screen.getByTestId(`usages.option.${id}`)).toBeOnTheScreen());

  // Ids are kept in the order of choice, and a second press removes one: [3], [3, 1], [3, 1, 2],
  // then [3, 2]. The summary therefore reads "Laundry, Cleaning", not the order of the list.
  fireEvent.press(screen.getByTestId('usages.option.3'));
  fireEvent.press(screen.getByTestId('usages.option.1'));
  fireEvent.press(screen.getByTestId('usages.option.2'));
  fireEvent.press(screen.getByTestId('usages.option.1'));
  await waitFor(() => expect(screen.getByTestId('usages.option.2')).toBeChecked());
  // Laundry is still chosen and Cooking no longer is, so the two lines compare the chosen and the
  // plain look.
  expect(screen.getByText('Laundry')).toHaveStyle({ fontWeight: 'bold', fontSize: 22 });
  expect(screen.getByText('Cooking')).toHaveStyle({ fontSize: 18 });
  expect(screen.getByTestId('usages.option.1')).not.toBeChecked();

  fireEvent.press(screen.getByTestId('usages.done'));
  await waitFor(() => expect(screen.queryByTestId('usages.modal')).not.toBeOnTheScreen());
  expect(screen.getByTestId('usages.value')).toHaveTextContent('Laundry, Cleaning');
  expect(await submitted(onSubmit)).toEqual({ usages: [3, 2] });
});

test('the search narrows the entries and is gone when the selector opens again', async () => {
  await renderForm([2]);
  expect(screen.getByTestId('usages.value')).toHaveTextContent('Cleaning');

  fireEvent.press(screen.getByTestId('usages'));
  expect(screen.getByTestId('usages.search')).toHaveProp('placeholder', 'Search application');
  // Capitals against "Laundry" show that the search ignores case. The heading stays because an
  // entry under it matches.
  fireEvent.changeText(screen.getByTestId('usages.search'), 'LAUN');
  expect(screen.getByTestId('usages.heading.0')).toBeOnTheScreen();
  expect(screen.getByTestId('usages.option.3')).toBeOnTheScreen();
  expect(screen.queryByTestId('usages.option.1')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('usages.done'));
  fireEvent.press(screen.getByTestId('usages'));
  expect(screen.getByTestId('usages.search')).toHaveProp('value', '');
  expect(screen.getByTestId('usages.option.1')).toBeOnTheScreen();
});

test('its message waits for the first submit', async () => {
  const onSubmit = await renderForm([1]);
  // Entry 1 is the only one chosen, so pressing it empties the selection.
  fireEvent.press(screen.getByTestId('usages'));
  fireEvent.press(screen.getByTestId('usages.option.1'));
  fireEvent.press(screen.getByTestId('usages.done'));
  // Waiting until the summary is empty makes sure the form holds the invalid value before the
  // message is checked to be absent.
  await waitFor(() =>
    expect(screen.getByTestId('usages.value')).toHaveTextContent('', { exact: true }),
  );
  // Unlike the date field, closing the selector does not bring the message up.
  expect(screen.queryByText('Choose an application')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Choose an application')).toBeOnTheScreen();
  expect(onSubmit).not.toHaveBeenCalled();
});
