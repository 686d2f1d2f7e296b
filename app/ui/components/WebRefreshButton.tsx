import type { WebRefreshButtonProps } from './WebRefreshButton.types';

/** Phones refresh their lists by pulling them; only the web build shows a refresh button. */
export function WebRefreshButton(_props: WebRefreshButtonProps) {
  return null;
}
