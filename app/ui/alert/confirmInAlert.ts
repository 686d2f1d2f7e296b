import { alert } from './alert';
import type { Confirm } from './types';

/** Asks "Yes" or "No" in the alert (the in-page dialog on the web build); only "Yes" acts. */
export const confirmInAlert: Confirm = ({ title, message, onConfirm, onDecline }) => {
  alert(title, message, [
    { text: 'Yes', onPress: onConfirm },
    { text: 'No', onPress: onDecline },
  ]);
};
