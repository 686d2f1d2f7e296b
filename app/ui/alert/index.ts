export { alert } from './alert';
export { AlertHost } from './AlertHost';
export { confirm, type Confirmation } from './confirm';
export type { AlertButton } from './types';
