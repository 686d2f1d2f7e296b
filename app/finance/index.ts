export { getAllStaff, staffAPI } from './api/staffAPI';
export type { StaffMember } from './types';
export { vehicleAPI } from './api/vehicleAPI';
export type { AssetTransaction, TruckingRecord, VehicleRecord } from './vehicles/vehicleTypes';
