/*
 * Pins down what a write shows, returns and calls, and in which order. The tests pass `runWrite`
 * stubbed answers in place of server calls and read the outcome from the alert spy they share,
 * which records confirmations and messages alike and can press a dialog's button. A write that
 * asks first stays pending until a button is pressed, so those tests start it, press, and only
 * then await it. The last test leaves `runWrite` out and calls the web build's dialog function
 * directly, with a stubbed `window`.
 */
import type { ApiResponse } from '@/core/api';
import { spyOnAlerts } from '@test/alerts';

import { confirmInBrowser as confirmInBrowserOnWeb } from '../alert/confirm.web';
import { runWrite } from './runWrite';

const alerts = spyOnAlerts();
afterEach(() => jest.restoreAllMocks());

const FAILURE = { forbidden: 'You are not allowed to ban', failed: 'Could not ban' };

describe.each([
  ['the server text shown', true],
  ['fixed texts only', false],
])('runWrite, %s', (_case, showServerError) => {
  // Columns: case name, answer, text when the server's may be shown, text when it may not, and
  // whether the write succeeded. The 403 row expects the same text in both, so the server's "No"
  // gives way to the `forbidden` text; the 500 row with an error differs, "Locked" against "Could
  // not ban".
  test.each<[string, ApiResponse, string, string, boolean]>([
    ['ok', { ok: true, status: 200, data: {} }, 'Banned', 'Banned', true],
    [
      '403',
      { ok: false, status: 403, data: { error: 'No' } },
      FAILURE.forbidden,
      FAILURE.forbidden,
      false,
    ],
    [
      '500 with error',
      { ok: false, status: 500, data: { error: 'Locked' } },
      'Locked',
      FAILURE.failed,
      false,
    ],
    [
      '500 without error',
      { ok: false, status: 500, data: '<html>' },
      FAILURE.failed,
      FAILURE.failed,
      false,
    ],
    ['no answer', { ok: false }, FAILURE.failed, FAILURE.failed, false],
  ])(
    '%s says so and re-reads only on success',
    async (_outcome, response, withServer, fixed, isOk) => {
      // One log shared by the call, the busy flag, the alert and the re-read, because separate
      // mocks would prove that each ran but not in which order.
      const steps: string[] = [];
      const reread = jest.fn(() => steps.push('reread'));
      alerts.spy.mockImplementation((title: string) => steps.push(`alert ${title}`));

      const result = await runWrite({
        call: async () => {
          steps.push('call');
          return response;
        },
        failure: { ...FAILURE, showServerError },
        success: 'Banned',
        reread,
        setBusy: (isBusy) => steps.push(isBusy ? 'busy' : 'idle'),
      });

      // The caller gets the very same answer object, on a failure too; `undefined` is kept for a
      // write that was declined or stopped.
      expect(result).toBe(response);
      const text = showServerError ? withServer : fixed;
      // The busy flag is down before any message; the re-read follows the success text.
      expect(steps).toEqual(
        isOk
          ? ['busy', 'call', 'idle', `alert ${text}`, 'reread']
          : ['busy', 'call', 'idle', `alert ${text}`],
      );
    },
  );
});

test('without a 403 text a refusal shows the server text or the fixed one', async () => {
  await runWrite({
    call: async () => ({ ok: false, status: 403, data: { error: 'Already banned' } }),
    failure: { failed: 'Error occured', showServerError: true },
  });
  // With neither a server text nor leave to show one, only the fixed text remains.
  await runWrite({
    call: async () => ({ ok: false, status: 403 }),
    failure: { failed: 'Error occured' },
  });
  expect(alerts.titles()).toEqual(['Already banned', 'Error occured']);
});

test('a success text built from the answer says what the server made, and none says nothing', async () => {
  const named = (data: unknown) =>
    runWrite({
      call: async () => ({ ok: true, status: 200, data }),
      failure: FAILURE,
      success: (response) => {
        const name = (response.data as { filename?: unknown } | undefined)?.filename;
        return typeof name === 'string' ? name : undefined;
      },
    });
  await named({ filename: 'pricelist-0412.xlsx' });
  // No filename makes `success` return undefined, which skips the alert, so two successful writes
  // leave one title in the list below.
  await named({});
  expect(alerts.titles()).toEqual(['pricelist-0412.xlsx']);
});

test.each(['alert', 'browser'] as const)(
  'the %s confirmation asks "Yes" or "No" on phones; "No" sends nothing, "Yes" writes',
  async (dialog) => {
    const call = jest.fn(async (): Promise<ApiResponse> => ({ ok: true, status: 200 }));
    const write = {
      confirm: { dialog, title: 'Ban', message: 'Are you sure you want to ban this product?' },
      call,
      failure: FAILURE,
    };

    // Not awaited here: the promise settles only once a button is pressed, so an await would hang
    // before `press` is reached.
    const declined = runWrite(write);
    expect(alerts.spy).toHaveBeenLastCalledWith(
      'Ban',
      'Are you sure you want to ban this product?',
      [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
    );
    await alerts.press('No');
    await expect(declined).resolves.toBeUndefined();
    expect(call).not.toHaveBeenCalled();

    const confirmed = runWrite(write);
    await alerts.press('Yes');
    await expect(confirmed).resolves.toEqual({ ok: true, status: 200 });
    expect(call).toHaveBeenCalledTimes(1);
  },
);

test('a check made after "OK" stops the write with its text; a passed check lets it go', async () => {
  const call = jest.fn(async (): Promise<ApiResponse> => ({ ok: true, status: 200 }));
  // `check` reads this variable each time it runs, so clearing it later lets the same `write`
  // object through.
  let refusal: string | undefined = 'Cart is empty';
  const check = jest.fn(() => refusal);
  const write = {
    confirm: { dialog: 'alertOk' as const, title: 'Checkout', message: 'Sure?' },
    check,
    call,
    failure: FAILURE,
    success: 'Checkout done',
  };

  const stopped = runWrite(write);
  // Nothing is checked before the user has answered.
  expect(check).not.toHaveBeenCalled();
  await alerts.press('OK');
  await expect(stopped).resolves.toBeUndefined();
  expect(call).not.toHaveBeenCalled();

  refusal = undefined;
  const passed = runWrite(write);
  await alerts.press('OK');
  await passed;
  expect(call).toHaveBeenCalledTimes(1);
  // Confirmation titles are in the list too: the first run gives "Checkout" and the refusal, the
  // second "Checkout" and the success text.
  expect(alerts.titles()).toEqual(['Checkout', 'Cart is empty', 'Checkout', 'Checkout done']);
});

test.each([
  [true, 1, 0],
  [false, 0, 1],
])(
  "the web build's browser dialog answered %p confirms %i time(s), declines %i",
  (isConfirmed, confirms, declines) => {
    const ask = jest.fn(() => isConfirmed);
    // Put back in `finally`, so a throw cannot leave the stub to later tests; `configurable: true`
    // is what allows the property to be defined a second time.
    const previous = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: { confirm: ask }, configurable: true });
    const onConfirm = jest.fn();
    const onDecline = jest.fn();
    try {
      confirmInBrowserOnWeb({
        title: 'Delete',
        message: 'Delete this image?',
        onConfirm,
        onDecline,
      });
    } finally {
      Object.defineProperty(globalThis, 'window', { value: previous, configurable: true });
    }
    expect(ask).toHaveBeenCalledWith('Delete this image?');
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(onDecline).toHaveBeenCalledTimes(declines);
    expect(alerts.spy).not.toHaveBeenCalled();
  },
);
