export { alert } from './alert';
export { AlertHost } from './AlertHost';
export { confirmInBrowser } from './confirm';
export { confirmInAlert, confirmOkInAlert } from './confirmInAlert';
export type { AlertButton, Confirm, Confirmation } from './types';
