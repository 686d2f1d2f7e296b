import { alert } from './alert';
import type { Confirm } from './types';

/** Asks "Yes" or "No" in the alert (the in-page dialog on the web build); only "Yes" acts. */
export const confirmInAlert: Confirm = ({ title, message, onConfirm, onDecline }) => {
  alert(title, message, [
    { text: 'Yes', onPress: onConfirm },
    { text: 'No', onPress: onDecline },
  ]);
};

/** Asks "Cancel" or "OK" in the alert, on every build; only "OK" acts. */
export const confirmOkInAlert: Confirm = ({ title, message, onConfirm, onDecline }) => {
  alert(title, message, [
    { text: 'Cancel', style: 'cancel', onPress: onDecline },
    { text: 'OK', onPress: onConfirm },
  ]);
};
