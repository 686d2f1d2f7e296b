export { BatchLogModal } from './BatchLogModal';
export { useBatchLog, type BatchLog, type BatchRunRequest, type LoggedLine } from './useBatchLog';
