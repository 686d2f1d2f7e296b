import type { ApiResponse } from './types';

/** What a screen makes of an answer, by status only. */
export type Outcome =
  | { kind: 'ok' }
  | { kind: 'forbidden' }
  | { kind: 'busy' }
  | { kind: 'unreachable' }
  | { kind: 'failed'; error?: string };

/** The `error` text a failed answer may carry for the user. */
export function errorText(response: Pick<ApiResponse, 'data'>): string | undefined {
  const data = response.data;
  if (data && typeof data === 'object' && 'error' in data) {
    const error = (data as { error: unknown }).error;
    if (typeof error === 'string' && error !== '') return error;
  }
  return undefined;
}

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
