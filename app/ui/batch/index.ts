export { BatchLogModal } from './BatchLogModal';
export {
  useBatchLog,
  type BatchLog,
  type BatchLogOptions,
  type BatchRunRequest,
  type LoggedLine,
} from './useBatchLog';
