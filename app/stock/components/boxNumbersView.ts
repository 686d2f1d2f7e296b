import type { ApiResponse } from '@/core/api';

import type { BoxCode } from '../types';

/**
 * What the box-numbers modal shows: before any answer, or for an answer without a first entry,
 * only its headings; for a failed read the headings and the failure text, so that it does not
 * read as "no boxes"; otherwise the box codes under "Not Done" and "Done".
 */
export type BoxNumbersView =
  { kind: 'headings' } | { kind: 'failed' } | { kind: 'boxes'; undone: BoxCode[]; done: BoxCode[] };

const codesOf = (list: unknown): BoxCode[] =>
  Array.isArray(list)
    ? list
        .filter((code) => typeof code === 'string' || typeof code === 'number')
        .map((code) => String(code))
    : [];

export function boxNumbersView(answer: ApiResponse<unknown> | undefined): BoxNumbersView {
  if (answer === undefined) return { kind: 'headings' };
  if (!answer.ok) return { kind: 'failed' };
  const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
  if (typeof first !== 'object' || first === null) return { kind: 'headings' };
  const { undone, done } = first as { undone?: unknown; done?: unknown };
  return { kind: 'boxes', undone: codesOf(undone), done: codesOf(done) };
}
