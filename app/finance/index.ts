export { getAllStaff, staffAPI } from './api/staffAPI';
export type {
  CommissionSummary,
  PayrollRecord,
  ProfitShareComputation,
  StaffMember,
  StaffPayment,
} from './types';
export { vehicleAPI } from './api/vehicleAPI';
export type { AssetTransaction, TruckingRecord, VehicleRecord } from './vehicles/vehicleTypes';
