import type { Confirm } from './types';

/** The web build asks through the browser's own confirmation dialog, which shows the question. */
export const confirmInBrowser: Confirm = ({ message, onConfirm, onDecline }) => {
  if (window.confirm(message)) onConfirm();
  else onDecline?.();
};
