/*
 * Drives the date field inside a real form: open the picker, report a pick or a dismissal, then
 * read the field, the message or the submitted values. The days are built and read in local time,
 * so the expectations hold in whatever zone the tests run.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as Yup from 'yup';

import { AppForm, AppFormDatePicker, SubmitButton } from '../index';

// Held in every time zone; also run under zones far east and far west of Greenwich.

const schema = Yup.object({ date_added: Yup.string().required().label('Date Added') });

async function renderForm(date_added: string, onSubmit = jest.fn()) {
  await renderAsync(
    <AppForm initialValues={{ date_added }} onSubmit={onSubmit} validationSchema={schema}>
      <AppFormDatePicker name="date_added" placeholder="Date Added" icon="calendar-month" />
      <SubmitButton title="Save" />
    </AppForm>,
  );
  return onSubmit;
}

/**
 * Both are functions, so each use queries the current tree; the picker exists only while it is
 * open, and picker() throws when it is closed.
 */
const field = () => screen.getByTestId('date_added.input');
const picker = () => screen.getByTestId('date_added.picker');

/** The day the open picker shows, read in the device's time zone. */
function pickerDay(): [number, number, number] {
  // getMonth counts from 0, hence the + 1.
  const shown = new Date(picker().props.date);
  return [shown.getFullYear(), shown.getMonth() + 1, shown.getDate()];
}

/** The platform picker reporting a picked moment. */
function pickAt(moment: Date) {
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 } });
}

// The hours reach both ends of the day, where a conversion through UTC would slip. At UTC+9, 00:59
// on the twelfth is still the eleventh in UTC; at UTC-5, 23:59 is already the thirteenth.
test.each([0, 9, 14, 23])(
  'the tenth of May opens on that day; picking the twelfth at %i h stores 2024-05-12',
  async (hour) => {
    const onSubmit = await renderForm('2024-05-10');
    expect(screen.getByText('Date Added')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '2024-05-10');

    // The text box is not editable and has no press handler here; the press reaches the Pressable
    // around it, which toggles the picker.
    fireEvent.press(field());
    expect(pickerDay()).toEqual([2024, 5, 10]);
    // Month 4 is May, since Date counts months from 0.
    pickAt(new Date(2024, 4, 12, hour, 59));

    await waitFor(() => expect(field()).toHaveProp('value', '2024-05-12'));
    expect(screen.queryByTestId('date_added.picker')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ date_added: '2024-05-12' });
  },
);

test('dismissing keeps the value; the icon opens and closes the picker; clear empties it', async () => {
  await renderForm('2024-05-10');

  // The icon and the date share one toggle, so either can open the picker or close it again.
  fireEvent.press(screen.getByTestId('date_added.icon'));
  fireEvent(picker(), 'pickerDismiss');
  await waitFor(() => expect(screen.queryByTestId('date_added.picker')).not.toBeOnTheScreen());
  expect(field()).toHaveProp('value', '2024-05-10');

  fireEvent.press(screen.getByTestId('date_added.icon'));
  expect(picker()).toBeOnTheScreen();
  // This second press takes the toggle's closing branch, which neither reports a date nor marks
  // the field as touched.
  fireEvent.press(screen.getByTestId('date_added.icon'));
  expect(screen.queryByTestId('date_added.picker')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('date_added.clear'));
  await waitFor(() => expect(field()).toHaveProp('value', ''));
});

test('an empty field opens on today; leaving the picker shows the message', async () => {
  await renderForm('');
  expect(screen.queryByText('Date Added is a required field')).not.toBeOnTheScreen();

  // The picker's start is the current moment, so it is bracketed by one clock reading before the
  // press and one after it, not compared with a fixed date.
  const before = new Date();
  fireEvent.press(field());
  const shown = new Date(picker().props.date);
  expect(shown.getTime()).toBeGreaterThanOrEqual(before.getTime());
  expect(shown.getTime()).toBeLessThanOrEqual(Date.now());

  // Dismissing calls onBlur, which marks the field as touched; that alone lets the message show,
  // as nothing has been submitted.
  fireEvent(picker(), 'pickerDismiss');
  expect(await screen.findByText('Date Added is a required field')).toBeOnTheScreen();
});
