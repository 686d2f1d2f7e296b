/*
 * Checks the number rules in two ways. The first group types into a real form and submits it, so
 * the path from box through validation and trimming to onSubmit is covered, along with the message
 * shown on refusal. The second group asks the rules directly, for values that a form may open with
 * and for limits chained onto a rule.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as Yup from 'yup';

import { AppForm, AppFormField, SubmitButton } from './index';
import { optionalNumber, requiredNumber } from './numberRules';

const schema = Yup.object({
  amount: requiredNumber('Amount'),
  details: Yup.string().label('Details'),
});

/**
 * Types both texts and presses Save, then returns the onSubmit mock without waiting. Formik
 * validates asynchronously, so the caller has to wait for the call or for a message before it
 * judges the mock.
 */
async function submitTyped(amount: string, details = '') {
  const onSubmit = jest.fn();
  await renderAsync(
    <AppForm
      initialValues={{ amount: '', details: '' }}
      onSubmit={onSubmit}
      validationSchema={schema}
    >
      <AppFormField name="amount" placeholder="Amount" keyboardType="numeric" />
      <AppFormField name="details" placeholder="Details" />
      <SubmitButton title="Save" />
    </AppForm>,
  );
  fireEvent.changeText(screen.getByTestId('amount.input'), amount);
  fireEvent.changeText(screen.getByTestId('details.input'), details);
  fireEvent.press(screen.getByText('Save'));
  return onSubmit;
}

describe('a typed amount through the form', () => {
  // The sent value stays text and is not rebuilt from the parsed number: "+4" keeps its sign, and
  // " 12 " loses only its outer spaces.
  test.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['-3', '-3'],
    ['+4', '+4'],
    ['0', '0'],
    [' 12 ', '12'],
    ['0.30000000000000004', '0.30000000000000004'],
  ])('%j is accepted and sent as %j', async (typed, sent) => {
    const onSubmit = await submitTyped(typed, ' as typed ');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the number is trimmed; the other texts go as typed.
    expect(onSubmit.mock.calls[0][0]).toEqual({ amount: sent, details: ' as typed ' });
  });

  // The 400 nines match the plain decimal pattern but overflow to Infinity in Number, so they
  // become NaN and get the type message. Blank texts become undefined instead, which is why they
  // get the required message.
  test.each([
    ['1e309', 'Amount must be a number'],
    ['1e3', 'Amount must be a number'],
    ['0x10', 'Amount must be a number'],
    ['Infinity', 'Amount must be a number'],
    ['-Infinity', 'Amount must be a number'],
    ['1,000.50', 'Amount must be a number'],
    ['1 000', 'Amount must be a number'],
    ['12.', 'Amount must be a number'],
    ['.5', 'Amount must be a number'],
    ['abc', 'Amount must be a number'],
    ['9'.repeat(400), 'Amount must be a number'],
    ['', 'Amount is a required field'],
    ['   ', 'Amount is a required field'],
  ])('%j is refused with %j and nothing is sent', async (typed, message) => {
    const onSubmit = await submitTyped(typed);
    // Waiting for the message first shows that validation has finished; without it the next check
    // could pass merely because nothing had run yet.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    // The box keeps what was typed.
    expect(screen.getByTestId('amount.input').props.value).toBe(typed);
  });
});

describe('the rules on values a form opened with', () => {
  // The limits compare the number read from the text and include the bound itself: "0" is read as
  // 0 and fails min(1), while "1" passes. Infinity is turned into NaN before the type check, so it
  // is refused.
  test.each<[string, Yup.AnySchema, unknown, boolean]>([
    ['a number from the record', requiredNumber('Amount'), 12.5, true],
    ['a decimal text from the record', requiredNumber('Amount'), '1500.00', true],
    ['a record holding no finite number', requiredNumber('Amount'), Infinity, false],
    ['an empty optional box', optionalNumber('Rate'), '', true],
    ['a blank optional box', optionalNumber('Rate'), '  ', true],
    ['an optional box with a hex text', optionalNumber('Rate'), '0x10', false],
    ['a negative with no lower limit', optionalNumber('Rate'), '-2.5', true],
    ['0 under a minimum of 1', requiredNumber('Price').min(1), '0', false],
    ['1 under a minimum of 1', requiredNumber('Price').min(1), '1', true],
    ['101 over a maximum of 100', optionalNumber('Rate').max(100), '101', false],
  ])('%s: valid is %s', async (_case, rule, value, isValid) => {
    await expect(rule.isValid(value)).resolves.toBe(isValid);
  });
});
