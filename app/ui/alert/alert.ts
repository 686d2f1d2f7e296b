import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** The platform's message box; confirmations pass two buttons. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
