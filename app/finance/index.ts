export { getAllStaff, staffAPI } from './api/staffAPI';
export type {
  CommissionSummary,
  PayrollRecord,
  ProfitShareComputation,
  StaffMember,
  StaffPayment,
} from './types';
