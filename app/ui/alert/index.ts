export { alert } from './alert';
export { AlertHost } from './AlertHost';
export { confirmInBrowser } from './confirm';
export { confirmInAlert } from './confirmInAlert';
export type { AlertButton, Confirm, Confirmation } from './types';
