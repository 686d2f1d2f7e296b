export { runWrite, type ConfirmDialog, type Write, type WriteConfirmation } from './runWrite';
