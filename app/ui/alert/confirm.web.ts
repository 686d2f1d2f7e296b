import type { Confirmation } from './confirm';

/** The web build asks through the browser's own confirmation dialog, which shows the question. */
export function confirm({ message, onConfirm }: Confirmation): void {
  if (window.confirm(message)) onConfirm();
}
