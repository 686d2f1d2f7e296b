/*
 * Checks the exact sentences shown for the offline copy: the formatted time, the line under the
 * steps and the message after a failed download. The cases combine what the device holds with how
 * the last run ended, a named step or the swap. The wording is compared whole, so a change of text
 * has to be made here too.
 */
import {
  copyStatusText,
  failureMessage,
  takenAtText,
  type FailedRun,
  type OfflineCopyState,
} from './copyStatus';

// 2:05 PM on March 5, 2024 wherever the test runs.
const takenAt = new Date(2024, 2, 5, 14, 5).toISOString();
/**
 * The two copy states and two failures that the tables below combine.
 */
const complete: OfflineCopyState = { kind: 'complete', takenAt };
const none: OfflineCopyState = { kind: 'none' };
const atMetas: FailedRun = { step: 'Product Metas' };
const atSwap: FailedRun = { step: null };

// The day is padded to two digits but the hour is not; a text that is no date comes back
// unchanged.
test.each([
  [takenAt, 'March 05, 2024 at 2:05 PM'],
  ['not a time', 'not a time'],
])('the time %j reads %j', (value, text) => {
  expect(takenAtText(value)).toBe(text);
});

// An unread copy gives an empty line, which differs from having read that there is none.
test.each<[string, OfflineCopyState, FailedRun | undefined, string]>([
  ['not read yet', { kind: 'unknown' }, undefined, ''],
  [
    'a complete copy',
    complete,
    undefined,
    'Complete offline copy taken on March 05, 2024 at 2:05 PM.',
  ],
  ['no copy', none, undefined, 'There is no complete offline copy of this branch yet.'],
  [
    'a failed step over a complete copy',
    complete,
    atMetas,
    'The new copy is incomplete: "Product Metas" did not complete. The copy taken on March 05, ' +
      '2024 at 2:05 PM stays in use.',
  ],
  [
    'a failed swap and no copy',
    none,
    atSwap,
    'The new copy could not be saved. There is no complete offline copy of this branch yet.',
  ],
])('the line under the steps for %s', (_case, copy, failed, text) => {
  expect(copyStatusText(copy, failed)).toBe(text);
});

test.each<[OfflineCopyState, FailedRun, string]>([
  [
    complete,
    atMetas,
    'Could not download the offline data: "Product Metas" did not complete, so the new copy is ' +
      'incomplete. The copy taken on March 05, 2024 at 2:05 PM stays in use. Press "Update ' +
      'Offline Data" to try again.',
  ],
  [
    none,
    atSwap,
    'Could not download the offline data: the new copy could not be saved. There is no ' +
      'complete offline copy of this branch yet. Press "Update Offline Data" to try again.',
  ],
])('the message after a failed download (%#)', (copy, failed, text) => {
  expect(failureMessage(copy, failed)).toBe(text);
});
