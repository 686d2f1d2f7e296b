/*
 * Tables of hand-made answers go through the functions that turn a server answer into an outcome
 * kind or a message for the user. No network or store is involved, so a case is just an answer and
 * the expected result, with malformed bodies mixed in to show that they fall back instead of
 * throwing.
 */
import { alertText, errorText, outcomeOf, writeFailureMessage } from './outcome';

test.each([
  [{ ok: true, status: 200, data: [] }, { kind: 'ok' }],
  [{ ok: false, status: 403, data: { detail: 'x' } }, { kind: 'forbidden' }],
  [{ ok: false, status: 503 }, { kind: 'busy' }],
  [{ ok: false }, { kind: 'unreachable' }],
  [
    { ok: false, status: 400, data: { error: 'Name taken' } },
    { kind: 'failed', error: 'Name taken' },
  ],
  [
    { ok: false, status: 500, data: '<html>' },
    { kind: 'failed', error: undefined },
  ],
  [
    { ok: false, status: 400, data: { error: 12 } },
    { kind: 'failed', error: undefined },
  ],
])('%j is %j', (response, outcome) => {
  // `toEqual` treats an undefined property like a missing one, so the rows with `error: undefined`
  // state that no text was taken from the string body or from the number 12.
  expect(outcomeOf(response)).toEqual(outcome);
});

const messages = { forbidden: 'You are not allowed to add a brand', failed: 'Could not save' };

test.each([
  [{ ok: false, status: 403, data: { error: 'ignored' } }, true, messages.forbidden],
  [{ ok: false, status: 400, data: { error: 'In use' } }, true, 'In use'],
  [{ ok: false, status: 400, data: { error: 'In use' } }, false, messages.failed],
  [{ ok: false, status: 400, data: { error: '' } }, true, messages.failed],
  [{ ok: false }, true, messages.failed],
])('write failure %j (server text shown: %p) says %p', (response, showServerError, text) => {
  // The 403 row expects the screen's own text although the body has an `error`, because the status
  // is checked first. An empty `error` counts as none, so that row falls through to `failed`.
  expect(writeFailureMessage(response, { ...messages, showServerError })).toBe(text);
});

test('a screen without a 403 text shows the server text or its own for a refusal too', () => {
  const refused = { ok: false, status: 403, data: { error: 'Banned already' } };
  expect(writeFailureMessage(refused, { failed: 'Error occured', showServerError: true })).toBe(
    'Banned already',
  );
  expect(writeFailureMessage({ ok: false, status: 403 }, { failed: 'Error occured' })).toBe(
    'Error occured',
  );
});

test('errorText reads only a non-empty text', () => {
  expect(errorText({ data: { error: 'x' } })).toBe('x');
  expect(errorText({ data: ['error'] })).toBeUndefined();
  expect(errorText({})).toBeUndefined();
});

test.each([
  [{ data: { alert: 'Nothing to clean up' } }, 'Nothing to clean up'],
  [{ data: { alert: '' } }, undefined],
  [{ data: { alert: null } }, undefined],
  [{ data: 'alert' }, undefined],
  [{ data: null }, undefined],
])('alertText of %j is %p', (response, text) => {
  expect(alertText(response)).toBe(text);
});
