/*
 * Exercises the image picking field inside a real Formik form, and the upload progress modal on
 * its own, with the native picker replaced by mocks. A test queues the picker's answers, mounts
 * the field through `renderField`, presses tiles by testID and reads the form's value back from
 * the text that `Values` draws. The mocks and the alert spy are shared by the tests, so the
 * `beforeEach` has to clear the calls and grant both permissions again before each one.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FormImagePicker } from './FormImagePicker';
import { UploadProgressModal } from './UploadProgressModal';
import { spyOnAlerts } from '@test/alerts';

// Jest lifts this call above the imports, so the field under test receives the same mocks. The
// factory replaces the whole module: a name that is not listed here is undefined to the field.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const GALLERY_REFUSED = 'You need to enable permission to access the gallery';
const CAMERA_REFUSED = "You've refused to allow this appp to access your camera!";

/**
 * `undetermined` has `granted: false` just as `refused` has; only the status tells them apart, and
 * the permissions table relies on that difference.
 */
const granted = { granted: true, status: 'granted' } as ImagePicker.PermissionResponse;
const refused = { granted: false, status: 'denied' } as ImagePicker.PermissionResponse;
const undetermined = { granted: false, status: 'undetermined' } as ImagePicker.PermissionResponse;
/**
 * An asset with nothing but its `uri` does not satisfy the library's type, hence the cast through
 * `unknown`.
 */
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri }] }) as unknown as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

const alerts = spyOnAlerts();
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so a refusal set by one
  // test would last into the next if both answers were not set again here.
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
});

/**
 * Draws the form's own value as JSON, so the tests compare what Formik holds and not what the
 * tiles happen to show.
 */
function Values() {
  const { values } = useFormikContext<{ images: string[] }>();
  return <Text testID="values">{JSON.stringify(values.images)}</Text>;
}

/**
 * With an `error`, the touched flag is seeded as well, so the message can show without a blur or a
 * submit.
 */
async function renderField(images: string[] = [], error?: string) {
  await renderAsync(
    <Formik
      initialValues={{ images }}
      initialErrors={error ? { images: error } : undefined}
      initialTouched={error ? { images: true } : undefined}
      onSubmit={jest.fn()}
    >
      <>
        <FormImagePicker name="images" />
        <Values />
      </>
    </Formik>,
  );
}

const shownValue = () => JSON.parse(String(screen.getByTestId('values').props.children));

/** Presses the tile at `index` and answers the delete question with `answer`. */
async function answerDelete(index: number, answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByTestId(`imageInput.delete.${index}`));
  // One test may ask several times, so the latest alert is the one compared.
  expect(alerts.shown().at(-1)).toEqual(['Delete', 'Are you sure you want to delete this image?']);
  expect(alerts.lastButtons().map((button) => button.text)).toEqual(['Yes', 'No']);
  await alerts.press(answer);
}

test('pictures from the gallery and the camera are added in the order taken, scrolled to the end', async () => {
  await renderField();
  // The queued answers are used up in order: the first gallery press gets a.jpg and the second
  // c.jpg. With the camera's b.jpg pressed in between, the expected a, b, c shows that both
  // sources append to one list.
  picker.launchImageLibraryAsync
    .mockResolvedValueOnce(picked('file:///a.jpg'))
    .mockResolvedValueOnce(picked('file:///c.jpg'));
  picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///b.jpg'));

  await act(async () => fireEvent.press(screen.getByTestId('imageInput.add')));
  await act(async () => fireEvent.press(screen.getByTestId('imageInput.camera')));
  await act(async () => fireEvent.press(screen.getByTestId('imageInput.add')));

  expect(shownValue()).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
  expect(screen.getAllByTestId(/^imageInput\.delete\.\d$/)).toHaveLength(3);
  // Only one empty slot follows the pictures.
  expect(screen.getAllByTestId('imageInput.add')).toHaveLength(1);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.5,
    base64: true,
  });
  // The empty argument list is the check itself: the camera is launched without options, unlike
  // the gallery.
  expect(picker.launchCameraAsync).toHaveBeenCalledWith();

  const row = screen.UNSAFE_getByType(ScrollView);
  // Nothing is laid out under test, so the growth of the row's content is reported by hand to set
  // off the scroll.
  fireEvent(row, 'contentSizeChange', 330, 100);
  expect(row.instance.scrollToEnd).toHaveBeenCalled();
});

test.each([
  ['gallery', 'imageInput.add', 'launchImageLibraryAsync'],
  ['camera', 'imageInput.camera', 'launchCameraAsync'],
] as const)('a cancelled or failed %s pick keeps the value', async (_, button, launcher) => {
  await renderField(['file:///kept.jpg']);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = new Error('no picker');
  // The first press gets the cancelled result and the second the rejection, so one test covers
  // both ways of ending without a picture.
  picker[launcher].mockResolvedValueOnce(cancelled).mockRejectedValueOnce(failure);

  await act(async () => fireEvent.press(screen.getByTestId(button)));
  await act(async () => fireEvent.press(screen.getByTestId(button)));

  expect(shownValue()).toEqual(['file:///kept.jpg']);
  expect(log).toHaveBeenCalledWith('error reading an image', failure);
  // Clearing mocks between tests would leave `console.log` silenced; restoring it brings the real
  // one back.
  log.mockRestore();
});

// The messages are listed in the order they appear, the gallery's before the camera's. An
// undecided camera permission gives no message although its `granted` is false.
test.each([
  ['both granted', granted, granted, []],
  ['gallery refused', refused, granted, [GALLERY_REFUSED]],
  ['camera refused', granted, refused, [CAMERA_REFUSED]],
  ['camera not yet decided', granted, undetermined, []],
  ['both refused', refused, refused, [GALLERY_REFUSED, CAMERA_REFUSED]],
])('permissions, %s', async (_, library, camera, messages) => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(library);
  picker.requestCameraPermissionsAsync.mockResolvedValue(camera);
  await renderField();

  await waitFor(() => expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled());
  expect(alerts.titles()).toEqual(messages);

  // A refusal disables nothing: the buttons still reach the platform.
  picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///x.jpg'));
  await act(async () => fireEvent.press(screen.getByTestId('imageInput.add')));
  expect(shownValue()).toEqual(['file:///x.jpg']);
});

test('every slot asks for both permissions when it is mounted', async () => {
  await renderField(['file:///a.jpg', 'file:///b.jpg']);
  // Two pictures and the empty slot after them make three slots, hence three requests of each
  // kind.
  await waitFor(() => expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(3));
  expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(3);
});

test('a picture is removed only on "Yes"; equal pictures go together and the last leaves []', async () => {
  await renderField(['file:///a.jpg', 'file:///b.jpg', 'file:///a.jpg']);

  await answerDelete(1, 'No');
  expect(shownValue()).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///a.jpg']);

  // Tile 2 holds a.jpg, and so does tile 0. Removal goes by the picture's value, so both disappear
  // and b.jpg moves to index 0, where the next step deletes it.
  await answerDelete(2, 'Yes');
  expect(shownValue()).toEqual(['file:///b.jpg']);

  await answerDelete(0, 'Yes');
  expect(shownValue()).toEqual([]);
  expect(screen.queryByTestId(/^imageInput\.delete\./)).toBeNull();
});

test("the field's error shows once it is touched", async () => {
  await renderField([], 'Pick at least one image');
  expect(screen.getByText('Pick at least one image')).toBeOnTheScreen();
});

describe('UploadProgressModal', () => {
  test('shows nothing while not visible', async () => {
    await renderAsync(<UploadProgressModal progress={0.5} />);
    expect(screen.queryByTestId('uploadProgress')).toBeNull();
  });

  // The bar's width stays between 0% and 100%: 1.2 is cut to 100% and -0.1 raised to 0%, while a
  // missing progress or NaN counts as nothing done.
  test.each([
    [undefined, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.2, '100%'],
    [-0.1, '0%'],
    [Number.NaN, '0%'],
  ])('progress %p fills %s of the bar', async (progress, width) => {
    await renderAsync(<UploadProgressModal visible progress={progress} />);
    expect(screen.getByTestId('uploadProgress')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('uploadProgress.fill').props.style).width).toBe(
      width,
    );
  });
});
