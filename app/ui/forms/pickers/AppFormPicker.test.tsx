/*
 * Mounts a one-field form around the bound picker and drives it by presses, checking what reaches
 * the submitted values and when the validation message appears. `choose` opens the box, presses a
 * row and waits for the modal to go, so a test can choose several times in a row. Assertions that
 * follow a choice or a submit are awaited, because Formik validates and submits asynchronously.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as Yup from 'yup';

import { AppForm, AppFormPicker, SubmitButton } from '../index';
import type { PickerOption } from './PickerOption';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
}));

/**
 * The ids cover both falsy cases: "" marks the empty choice, while 0 belongs to a real record.
 */
const BRANDS = [
  { id: '', name: '-NO BRAND-' },
  { id: 0, name: 'Generic' },
  { id: 3, name: 'Acme' },
];

type Values = { brand: PickerOption | '' };

function BrandForm({
  initialValues,
  onSubmit,
  validationSchema,
  onChange,
}: {
  initialValues: Values;
  onSubmit: (values: Values) => void;
  validationSchema?: Yup.AnyObjectSchema;
  onChange?: (option: PickerOption) => void;
}) {
  return (
    <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={validationSchema}>
      <AppFormPicker name="brand" items={BRANDS} placeholder="Brand" onChange={onChange} />
      <SubmitButton title="Save" />
    </AppForm>
  );
}

/**
 * Since the row's testID ends in its id, the "none" row is found as "brand.option." with nothing
 * after the dot.
 */
async function choose(id: string | number) {
  fireEvent.press(screen.getByTestId('brand'));
  fireEvent.press(screen.getByTestId(`brand.option.${id}`));
  await waitFor(() => expect(screen.queryByTestId('brand.modal')).not.toBeOnTheScreen());
}

test('"-NO BRAND-" is stored as the whole option and leaves the box empty', async () => {
  const onSubmit = jest.fn();
  const onChange = jest.fn();
  await renderAsync(
    <BrandForm initialValues={{ brand: BRANDS[2] }} onSubmit={onSubmit} onChange={onChange} />,
  );
  expect(screen.getByText('Brand')).toBeOnTheScreen();
  expect(screen.getByTestId('brand.value')).toHaveTextContent('Acme', { exact: true });

  // The field now holds an object, yet the box goes blank, because the shown text depends on the
  // id being "".
  await choose('');
  expect(onChange).toHaveBeenCalledWith(BRANDS[0]);
  await waitFor(() =>
    expect(screen.getByTestId('brand.value')).toHaveTextContent('', { exact: true }),
  );
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toEqual({ brand: { id: '', name: '-NO BRAND-' } });
});

test('a value with id 0 shows its name', async () => {
  await renderAsync(<BrandForm initialValues={{ brand: BRANDS[1] }} onSubmit={jest.fn()} />);
  expect(screen.getByTestId('brand.value')).toHaveTextContent('Generic', { exact: true });
});

test('the message stays hidden, whatever is chosen, until the form is first submitted', async () => {
  // The form hands the schema "" as undefined, the "none" row's id included.
  const schema = Yup.object({
    brand: Yup.object({ id: Yup.number().required('Choose a brand') }).required('Choose a brand'),
  });
  const onSubmit = jest.fn();
  await renderAsync(
    <BrandForm initialValues={{ brand: '' }} onSubmit={onSubmit} validationSchema={schema} />,
  );

  // The last choice leaves the field invalid, but `submitCount` is still 0, so the error is not
  // drawn.
  await choose('');
  await choose(3);
  await choose('');
  expect(screen.queryByText('Choose a brand')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Choose a brand')).toBeOnTheScreen();
  expect(onSubmit).not.toHaveBeenCalled();

  // Id 0 satisfies the number's `required`, so the message goes because the error clears, even
  // though `submitCount` stays above 0.
  await choose(0);
  await waitFor(() => expect(screen.queryByText('Choose a brand')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toEqual({ brand: { id: 0, name: 'Generic' } });
});
