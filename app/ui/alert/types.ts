export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export type Confirmation = {
  title: string;
  message: string;
  onConfirm: () => void;
  /** runs when the user declines ("No", or the browser dialog's "Cancel") */
  onDecline?: () => void;
};

/** A way of asking the user to confirm; only a "Yes" runs `onConfirm`. */
export type Confirm = (confirmation: Confirmation) => void;
