/*
 * Checks the batch runner on a fake clock, then the two functions that turn an answer into log
 * text. `start` runs a batch whose items carry their own canned answers and hands back the log,
 * which fills up as the timers are advanced. The timing test calls `runBatch` itself, because its
 * answers must take time to come. The last two tables feed single answers to the text functions,
 * with no clock involved.
 */
import { batchResultText, runBatch, statusResultText, type LogLine } from './batchRun';
import type { ApiResponse } from './types';

/**
 * The answer travels with the item, so a table row states the input and the server's reply in one
 * place.
 */
type Item = { name: string; answer: ApiResponse<unknown> };

// The runner pauses through setTimeout; on a fake clock the default pauses of 700 and 300 ms cost
// no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the batch over the items; the log comes back newest first, as the screen shows it. */
function start(items: Item[]) {
  const log: LogLine[] = [];
  const calls: { name: string; at: number }[] = [];
  // Not awaited here: the run stops at its first pause until the caller moves the clock, so
  // awaiting it would hang.
  const done = runBatch({
    items,
    nameOf: (item) => item.name,
    call: async (item) => {
      calls.push({ name: item.name, at: Date.now() });
      return item.answer;
    },
    log: (line) => log.unshift(line),
  });
  return { log, calls, done };
}

// Ids count up by two lines per item between the first line and the last, so three items use 2 to
// 7 and "Finished" gets 8. The 403 carries only `detail`, which is not taken as an error text, so
// its line falls back to the status.
test.each<[string, Item[], LogLine[]]>([
  [
    'no items',
    [],
    [
      { id: 2, status: 'Finished' },
      { id: 1, status: 'Please wait...' },
    ],
  ],
  [
    'two suppliers',
    [
      { name: 'Northern', answer: { ok: true, status: 200, data: 'PO generated' } },
      { name: 'Eastline', answer: { ok: true, status: 200, data: '3 items' } },
    ],
    [
      { id: 6, status: 'Finished' },
      { id: 5, status: 'Eastline...3 items' },
      { id: 4, status: 'Updating Eastline...' },
      { id: 3, status: 'Northern...PO generated' },
      { id: 2, status: 'Updating Northern...' },
      { id: 1, status: 'Please wait...' },
    ],
  ],
  [
    'failed calls, which the run goes past',
    [
      { name: 'Northern', answer: { ok: false, status: 403, data: { detail: 'No.' } } },
      { name: 'Eastline', answer: { ok: false, status: 400, data: { error: 'No items' } } },
      { name: 'Greenfield', answer: { ok: false } },
    ],
    [
      { id: 8, status: 'Finished' },
      { id: 7, status: 'Greenfield...failed (no answer)' },
      { id: 6, status: 'Updating Greenfield...' },
      { id: 5, status: 'Eastline...No items' },
      { id: 4, status: 'Updating Eastline...' },
      { id: 3, status: 'Northern...failed (HTTP 403)' },
      { id: 2, status: 'Updating Northern...' },
      { id: 1, status: 'Please wait...' },
    ],
  ],
])('a run over %s logs newest first', async (_case, items, lines) => {
  const run = start(items);
  // The async form lets promises settle between timers, which is needed because each next pause is
  // set only after the call before it has resolved.
  await jest.runAllTimersAsync();
  await run.done;
  expect(run.log).toEqual(lines);
});

test('each call starts 700 ms after its line, and at least a second after the last answer', async () => {
  const log: LogLine[] = [];
  const events: string[] = [];
  // The fake timers replace Date as well, so these differences are exact milliseconds of the fake
  // clock.
  const startedAt = Date.now();
  const at = () => Date.now() - startedAt;
  // Each answer takes 250 ms to come.
  const done = runBatch({
    items: ['A', 'B'],
    nameOf: (name) => name,
    call: (name) => {
      events.push(`call ${name} ${at()}`);
      return new Promise<ApiResponse<unknown>>((resolve) =>
        setTimeout(() => {
          events.push(`answer ${name} ${at()}`);
          resolve({ ok: true, status: 200, data: 'ok' });
        }, 250),
      );
    },
    log: (line) => log.unshift(line),
  });

  // One millisecond short of the first pause: the line is already logged but the call must not
  // have gone out.
  await jest.advanceTimersByTimeAsync(699);
  expect(events).toEqual([]);
  await jest.runAllTimersAsync();
  await done;
  // B starts at 1950: A's answer at 950, plus 300 ms after it, plus 700 ms before the next call.
  expect(events).toEqual(['call A 700', 'answer A 950', 'call B 1950', 'answer B 2200']);
  // The pause after an answer also follows the last item, so the run ends at 2200 + 300.
  expect(at()).toBe(2500);
  expect(log[0]).toEqual({ id: 6, status: 'Finished' });
});

// A failure shows its `error` text or its status, never a raw body: the HTML page of a 500 becomes
// "failed (HTTP 500)".
test.each<[string, ApiResponse<unknown>, string]>([
  ['a text', { ok: true, status: 200, data: 'Done: 4 items' }, 'Done: 4 items'],
  ['a number', { ok: true, status: 200, data: 4 }, '4'],
  ['no body', { ok: true, status: 204, data: null }, ''],
  ['a record', { ok: true, status: 200, data: { items: 4 } }, '{"items":4}'],
  ['an error text', { ok: false, status: 400, data: { error: 'Locked' } }, 'Locked'],
  ['no error text', { ok: false, status: 500, data: '<html>' }, 'failed (HTTP 500)'],
  ['no answer', { ok: false }, 'failed (no answer)'],
])('the result of %s reads %p', (_case, answer, text) => {
  expect(batchResultText(answer)).toBe(text);
});

// Unlike the table above, a failure keeps its "failed (status)" prefix even when it has a text, so
// a 403 saying "Dashboard updated" cannot pass for a success.
test.each<[string, ApiResponse<unknown>, string]>([
  ['a text', { ok: true, status: 200, data: 'Updated 4 months' }, 'Updated 4 months'],
  ['an empty body', { ok: true, status: 204, data: null }, ''],
  [
    'a refusal with an error text',
    { ok: false, status: 403, data: { error: 'No' } },
    'failed (403) No',
  ],
  ['a failure with an empty body', { ok: false, status: 500, data: '' }, 'failed (500)'],
  [
    'a failure with a text body',
    { ok: false, status: 502, data: 'Bad gateway' },
    'failed (502) Bad gateway',
  ],
  [
    'a refusal whose text sounds like a result',
    { ok: false, status: 403, data: 'Dashboard updated' },
    'failed (403) Dashboard updated',
  ],
  ['no answer', { ok: false }, 'failed (no answer)'],
])('where a failure must say so, %s reads %p', (_case, answer, text) => {
  expect(statusResultText(answer)).toBe(text);
});
