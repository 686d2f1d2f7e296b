export { getAllStaff, staffAPI } from './api/staffAPI';
export type {
  AssetTransaction,
  CommissionSummary,
  PayrollRecord,
  ProfitShareComputation,
  StaffMember,
  StaffPayment,
} from './types';
export { vehicleAPI } from './api/vehicleAPI';
export type { TruckingRecord, VehicleRecord } from './vehicles/vehicleTypes';
