import { act, renderHook } from '@testing-library/react-native';
import type { FormikHelpers } from 'formik';

import type { ApiResponse } from '@/core/api';
import { spyOnAlerts } from '@test/alerts';

import { useRecordForm, type RecordFormSave } from './useRecordForm';

type Item = { id: number; name: string };
type Values = { name: string };

/**
 * One shared object, because a later `toBe` check compares by identity.
 */
const EMPTY: Values = { name: '' };
const valuesOf = (item: Item): Values => ({ name: item.name });
const bolt: Item = { id: 7, name: 'Bolt' };

const OK: ApiResponse = { ok: true, status: 200, data: {} };
const REFUSED: ApiResponse = { ok: false, status: 403, data: {} };
const FAILED: ApiResponse = { ok: false, status: 500, data: { error: 'Locked' } };

const alerts = spyOnAlerts();

/** A form over spied calls; `steps` lists what the submit did, in order. */
function setUp(answer: ApiResponse, { canAdd = true } = {}) {
  const steps: string[] = [];
  const onFinish = jest.fn(() => steps.push('finish'));
  const hook = renderHook(() => useRecordForm<Item, Values>(EMPTY, valuesOf, { onFinish }));
  const save: RecordFormSave<Item, Values> = {
    add: canAdd
      ? {
          call: async (values) => {
            steps.push(`add ${values.name}`);
            return answer;
          },
          failure: { forbidden: 'Not allowed to add', failed: 'Could not add' },
          success: 'Added',
        }
      : undefined,
    update: {
      call: async (values, item) => {
        steps.push(`update ${item.id} ${values.name}`);
        return answer;
      },
      failure: { forbidden: 'Not allowed to update', failed: 'Could not update' },
      success: 'Updated',
    },
    reread: () => steps.push('reread'),
    setBusy: (isBusy) => steps.push(isBusy ? 'busy' : 'idle'),
  };
  // `submitWith` takes only `resetForm` from the Formik helpers, so the cast hides nothing it
  // uses.
  const helpers = { resetForm: jest.fn(() => steps.push('reset')) };
  // `result.current` is read at each call: `submitWith` closes over the record in hand, so one
  // taken before `openEdit` would still see null and add instead of update.
  const submit = (values: Values) =>
    act(() =>
      hook.result.current.submitWith(save)(values, helpers as unknown as FormikHelpers<Values>),
    );
  return { hook, steps, submit };
}

describe.each([
  ['adds', undefined, 'add Nut', 'Added'],
  ['updates the record in hand', bolt, 'update 7 Nut', 'Updated'],
])('a submit that %s', (_case, record, sent, success) => {
  test('sends under the busy flag, says so, re-reads, then resets and closes the form', async () => {
    const { hook, steps, submit } = setUp(OK);
    act(() => (record ? hook.result.current.openEdit(record) : hook.result.current.openAdd()));

    await submit({ name: 'Nut' });

    // The busy flag drops before the re-read, and the form resets before `finish` clears the
    // record. For the edit, `sent` joins the id of `bolt` with the typed name: "update 7 Nut".
    expect(steps).toEqual(['busy', sent, 'idle', 'reread', 'reset', 'finish']);
    expect(alerts.titles()).toEqual([success]);
    expect(hook.result.current).toMatchObject({ isOpen: false, editing: null });
    expect(hook.result.current.initialValues).toBe(EMPTY);
  });

  test.each([
    ['a refusal', REFUSED, record ? 'Not allowed to update' : 'Not allowed to add'],
    ['a failure', FAILED, record ? 'Could not update' : 'Could not add'],
  ])('%s says so and leaves the form open on the record', async (_outcome, answer, text) => {
    const { hook, steps, submit } = setUp(answer);
    act(() => (record ? hook.result.current.openEdit(record) : hook.result.current.openAdd()));

    await submit({ name: 'Nut' });

    // A failed write never reaches the re-read callback, which also holds the reset and the
    // finish.
    expect(steps).toEqual(['busy', sent, 'idle']);
    expect(alerts.titles()).toEqual([text]);
    expect(hook.result.current).toMatchObject({ isOpen: true, editing: record ?? null });
  });
});

test('a form that only edits sends nothing while no record is in hand', async () => {
  const { hook, steps, submit } = setUp(OK, { canAdd: false });
  act(() => hook.result.current.openAdd());

  await submit({ name: 'Nut' });

  // With neither a record nor an `add` write, the submit returns before `runWrite`, so even the
  // busy flag stays untouched.
  expect(steps).toEqual([]);
  expect(alerts.titles()).toEqual([]);
  expect(hook.result.current.isOpen).toBe(true);
});

test('an edit closed without saving leaves the next add empty, unless adding keeps the values', () => {
  const empties = renderHook(() => useRecordForm<Item, Values>(EMPTY, valuesOf));
  const keeps = renderHook(() =>
    useRecordForm<Item, Values>(EMPTY, valuesOf, { addKeepsValues: true }),
  );
  for (const { result } of [empties, keeps]) {
    act(() => result.current.openEdit(bolt));
    // `close` only hides the form; the record and its values stay until `openAdd` runs.
    act(() => result.current.close());
    act(() => result.current.openAdd());
  }
  expect(empties.result.current).toMatchObject({ editing: null, initialValues: EMPTY });
  expect(keeps.result.current).toMatchObject({ editing: null, initialValues: { name: 'Bolt' } });
});
