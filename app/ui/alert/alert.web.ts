import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

/**
 * The web build's message box. react-native-web's Alert does nothing, so messages are queued
 * for the in-page dialog (AlertHost), whose buttons run their actions as on a phone.
 */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
}
