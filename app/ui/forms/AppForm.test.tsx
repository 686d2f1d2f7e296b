/*
 * Drives a small three-field form through the rendered screen: typing, leaving a field, pressing
 * Save and swapping the initial values. The tests follow when validation messages appear and go,
 * what onSubmit receives, and whether the form can be submitted again or reset. Formik validates
 * and submits asynchronously, so most steps wait for their visible result before the next one
 * starts. A last table checks the message component by itself.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as Yup from 'yup';

import { AppErrorMessage, AppForm, AppFormField, SubmitButton } from './index';

/**
 * The labels become the start of Yup's messages, so "Name" here yields "Name is a required field".
 */
const schema = Yup.object({
  name: Yup.string().required().label('Name'),
  count: Yup.number().required().label('Count'),
  note: Yup.string().required().label('Note'),
});

/**
 * The note is optional so that a test can leave it out, and count may be a number, as in a loaded
 * record.
 */
type Values = { name: string; count: string | number; note?: string };

function TestForm({
  initialValues,
  onSubmit,
}: {
  initialValues: Values;
  onSubmit: (values: Values, actions: { resetForm: () => void }) => void;
}) {
  return (
    <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={schema}>
      <AppFormField name="name" placeholder="Name" />
      <AppFormField name="count" placeholder="Count" keyboardType="numeric" />
      <AppFormField name="note" placeholder="Note" />
      <SubmitButton title="Save" />
    </AppForm>
  );
}

/**
 * Same order as the fixes in the first test, which finds each field's message by index.
 */
const MESSAGES = [
  'Name is a required field',
  'Count is a required field',
  'Note is a required field',
];

test('a submit shows every message and calls nothing; once fixed it submits and can reset', async () => {
  const onSubmit = jest.fn();
  // "note" is missing from the initial values, as a careless screen might leave it.
  await renderAsync(<TestForm initialValues={{ name: '', count: '' }} onSubmit={onSubmit} />);
  MESSAGES.forEach((message) => expect(screen.queryByText(message)).not.toBeOnTheScreen());

  fireEvent.press(screen.getByText('Save'));
  for (const message of MESSAGES) expect(await screen.findByText(message)).toBeOnTheScreen();
  // Checked only after the messages have appeared, when validation has finished and a wrongly
  // passed submit would have shown.
  expect(onSubmit).not.toHaveBeenCalled();

  // Each message goes as its field is put right.
  const fixes = [
    ['name', 'Bolt'],
    ['count', '5'],
    ['note', 'steel'],
  ];
  for (const [index, [field, text]] of fixes.entries()) {
    // AppFormField falls back to its name as testID, so the box of "name" is "name.input".
    fireEvent.changeText(screen.getByTestId(`${field}.input`), text);
    await waitFor(() => expect(screen.queryByText(MESSAGES[index])).not.toBeOnTheScreen());
  }
  MESSAGES.forEach((message) => expect(screen.queryByText(message)).not.toBeOnTheScreen());

  // Set only now, so that the reset runs on the submit that passes validation.
  onSubmit.mockImplementation((_values, actions) => actions.resetForm());
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // The count arrives as the text "5": the number rule in the schema checks it without turning it
  // into a number here.
  expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'Bolt', count: '5', note: 'steel' });

  await waitFor(() => expect(screen.getByTestId('name.input')).toHaveProp('value', ''));
  expect(screen.getByTestId('count.input')).toHaveProp('value', '');
  // The emptied fields are invalid again, but resetForm also clears the touched marks and the
  // submit count, and a message needs one of them to show.
  MESSAGES.forEach((message) => expect(screen.queryByText(message)).not.toBeOnTheScreen());
});

test('a synchronous onSubmit that keeps the values leaves the form ready for another submit', async () => {
  const onSubmit = jest.fn();
  await renderAsync(
    <TestForm initialValues={{ name: 'Bolt', count: '5', note: 'x' }} onSubmit={onSubmit} />,
  );

  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // Formik counts the form as submitting until the submit's promise settles; a press before that
  // could be lost on a disabled button.
  await waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
});

test('new initial values replace the values and drop the touched marks', async () => {
  const onSubmit = jest.fn();
  const first = { name: 'Bolt', count: '5', note: 'x' };
  await renderAsync(<TestForm initialValues={first} onSubmit={onSubmit} />);

  fireEvent.changeText(screen.getByTestId('name.input'), '');
  // Emptying the field makes the error, but only leaving it sets the touched mark that lets the
  // message show.
  fireEvent(screen.getByTestId('name.input'), 'blur');
  expect(await screen.findByText('Name is a required field')).toBeOnTheScreen();

  // A different record picked for editing; numbers from a record show as text.
  await screen.rerenderAsync(
    <TestForm initialValues={{ name: 'Nut', count: 12, note: 'y' }} onSubmit={onSubmit} />,
  );
  await waitFor(() => expect(screen.getByTestId('name.input')).toHaveProp('value', 'Nut'));
  expect(screen.getByTestId('count.input')).toHaveProp('value', '12');
  expect(screen.queryByText('Name is a required field')).not.toBeOnTheScreen();

  // Untouched again: an emptied field keeps quiet until it is left or the form is submitted.
  fireEvent.changeText(screen.getByTestId('name.input'), '');
  await waitFor(() => expect(screen.getByTestId('name.input')).toHaveProp('value', ''));
  expect(screen.queryByText('Name is a required field')).not.toBeOnTheScreen();
});

// The last column says whether the message is drawn: it takes both visible and a non-empty text,
// so "" and undefined draw nothing even when visible.
test.each([
  ['Name is a required field', true, true],
  ['Name is a required field', false, false],
  ['', true, false],
  [undefined, true, false],
])('AppErrorMessage with error %j and visible %s is shown: %s', async (error, visible, shown) => {
  await renderAsync(<AppErrorMessage error={error} visible={visible} testID="message" />);
  if (shown) expect(screen.getByTestId('message')).toHaveTextContent(String(error));
  else expect(screen.queryByTestId('message')).not.toBeOnTheScreen();
});
