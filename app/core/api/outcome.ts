import type { ApiResponse } from './types';

/** What a screen makes of an answer, by status only. */
export type Outcome =
  | { kind: 'ok' }
  | { kind: 'forbidden' }
  | { kind: 'busy' }
  | { kind: 'unreachable' }
  | { kind: 'failed'; error?: string };

/** A text field of an answer's body, when the body has it and it is not empty. */
function textIn(response: Pick<ApiResponse, 'data'>, key: 'error' | 'alert'): string | undefined {
  const data = response.data;
  if (data && typeof data === 'object' && key in data) {
    const text = (data as Record<string, unknown>)[key];
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
}

/** The `error` text a failed answer may carry for the user. */
export const errorText = (response: Pick<ApiResponse, 'data'>) => textIn(response, 'error');

/** The `alert` text some successful answers carry for the user in place of a reload. */
export const alertText = (response: Pick<ApiResponse, 'data'>) => textIn(response, 'alert');

export function outcomeOf(response: ApiResponse): Outcome {
  if (response.ok) return { kind: 'ok' };
  if (response.status === 403) return { kind: 'forbidden' };
  if (response.status === 503) return { kind: 'busy' };
  if (response.status === undefined) return { kind: 'unreachable' };
  return { kind: 'failed', error: errorText(response) };
}

/** What a screen says when a write fails. */
export type WriteFailureTexts = {
  /** the 403 text; without one a refusal reads like any other failure */
  forbidden?: string;
  failed: string;
  /** whether the server's `error` text, when the answer has one, stands in for `failed` */
  showServerError?: boolean;
};

/**
 * The message of a failed write: the 403 text, else the server's `error` when the screen shows
 * it, else the screen's fixed text.
 */
export function writeFailureMessage(response: ApiResponse, messages: WriteFailureTexts): string {
  if (response.status === 403 && messages.forbidden !== undefined) return messages.forbidden;
  const serverError = messages.showServerError ? errorText(response) : undefined;
  return serverError ?? messages.failed;
}
