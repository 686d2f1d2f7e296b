import { errorText } from './outcome';
import type { ApiResponse } from './types';

/** One line of a batch run's log; `id` is unique within the run. */
export type LogLine = { id: number; status: string };

export type BatchRun<T> = {
  /** what the run goes through, one after the other, in this order */
  items: readonly T[];
  /** how an item is named in the log */
  nameOf: (item: T) => string;
  call: (item: T) => Promise<ApiResponse<unknown>>;
  /** puts a line on top of the log */
  log: (line: LogLine) => void;
  /** the pause before each call */
  pauseBeforeMs?: number;
  /** the pause after each answer */
  pauseAfterMs?: number;
  /** what the log says of an answer, after the item's name; `batchResultText` by default */
  resultText?: (response: ApiResponse<unknown>) => string;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the log says of an answer: a success's body as text (a record as JSON), a failure's
 * `error` text, else its status. Never "[object Object]" nor "null".
 */
export function batchResultText(response: ApiResponse<unknown>): string {
  if (!response.ok) {
    const error = errorText(response);
    if (error !== undefined) return error;
    return response.status === undefined
      ? 'failed (no answer)'
      : `failed (HTTP ${response.status})`;
  }
  const { data } = response;
  if (data === null || data === undefined) return '';
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  return JSON.stringify(data);
}

/**
 * What the log says of an answer where a failure must never read like a success: the body of an
 * ok answer as `batchResultText` writes it; a failure as "failed (" + status + ")", followed by
 * its text body as it came, or else by the answer's `error` text when it carries one.
 */
export function statusResultText(response: ApiResponse<unknown>): string {
  if (response.ok) return batchResultText(response);
  const failed = `failed (${response.status ?? 'no answer'})`;
  const text =
    typeof response.data === 'string' && response.data !== '' ? response.data : errorText(response);
  return text === undefined ? failed : `${failed} ${text}`;
}

/**
 * Runs a call for each item, one at a time, with a pause before and after each call, logging
 * newest first: "Please wait..." (1), then per item "Updating <name>..." and "<name>...<result>",
 * then "Finished" (2n + 2). A failed call is logged like any other and the run goes on.
 */
export async function runBatch<T>({
  items,
  nameOf,
  call,
  log,
  pauseBeforeMs = 700,
  pauseAfterMs = 300,
  resultText = batchResultText,
}: BatchRun<T>): Promise<void> {
  log({ id: 1, status: 'Please wait...' });
  let id = 2;
  for (const item of items) {
    const name = nameOf(item);
    log({ id, status: `Updating ${name}...` });
    await pause(pauseBeforeMs);
    const response = await call(item);
    id += 1;
    log({ id, status: `${name}...${resultText(response)}` });
    id += 1;
    await pause(pauseAfterMs);
  }
  log({ id, status: 'Finished' });
}
