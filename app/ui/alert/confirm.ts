import { confirmInAlert } from './confirmInAlert';
import type { Confirm } from './types';

/**
 * Asks in the browser's own confirmation dialog on the web build (confirm.web.ts); on phones
 * that is the alert with "Yes" and "No".
 */
export const confirmInBrowser: Confirm = confirmInAlert;
