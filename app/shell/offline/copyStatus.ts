import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { OfflineCopyRecord } from '@/core/db';

/** What the device holds of the branch's offline copy, as last read. */
export type OfflineCopyState =
  { kind: 'unknown' } | { kind: 'none' } | { kind: 'complete'; takenAt: string };

/** How the last download ended when it did not complete; `step` is null when it was the swap. */
export type FailedRun = { step: string | null };

export const copyStateOf = (record: OfflineCopyRecord | undefined): OfflineCopyState =>
  record ? { kind: 'complete', takenAt: record.takenAt } : { kind: 'none' };

/** "March 05, 2024 at 2:05 PM" in the device's time zone; the text itself when it is no time. */
export function takenAtText(takenAt: string): string {
  const time = parseISO(takenAt);
  return isValid(time) ? format(time, "MMMM dd, yyyy 'at' h:mm a") : takenAt;
}

const noCompleteCopy = 'There is no complete offline copy of this branch yet.';

const keptText = (copy: OfflineCopyState) =>
  copy.kind === 'complete'
    ? `The copy taken on ${takenAtText(copy.takenAt)} stays in use.`
    : noCompleteCopy;

const whatFailed = ({ step }: FailedRun) =>
  step === null
    ? 'the new copy could not be saved'
    : `"${step}" did not complete, so the new copy is incomplete`;

/**
 * The line under the step rows: the copy the device holds and, after a download that failed,
 * that the new copy is incomplete. Empty until the copy has been read.
 */
export function copyStatusText(copy: OfflineCopyState, failed?: FailedRun): string {
  if (copy.kind === 'unknown') return '';
  if (!failed) {
    return copy.kind === 'complete'
      ? `Complete offline copy taken on ${takenAtText(copy.takenAt)}.`
      : noCompleteCopy;
  }
  const failure =
    failed.step === null
      ? 'The new copy could not be saved.'
      : `The new copy is incomplete: "${failed.step}" did not complete.`;
  return `${failure} ${keptText(copy)}`;
}

/** The message after a download that failed. */
export const failureMessage = (copy: OfflineCopyState, failed: FailedRun): string =>
  `Could not download the offline data: ${whatFailed(failed)}. ${keptText(copy)} ` +
  'Press "Update Offline Data" to try again.';

/** The message when "Go Offline" finds no complete copy. */
export const noCopyToGoOfflineMessage =
  `${noCompleteCopy} Press "Update Offline Data" and wait until every step is done, ` +
  'then go offline.';
