import { alert } from './alert';

export type Confirmation = {
  title: string;
  message: string;
  onConfirm: () => void;
};

/** Asks "Yes" or "No" in the platform's dialog; only "Yes" acts. */
export function confirm({ title, message, onConfirm }: Confirmation): void {
  alert(title, message, [{ text: 'Yes', onPress: onConfirm }, { text: 'No' }]);
}
