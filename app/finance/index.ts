export { getAllStaff, staffAPI } from './api/staffAPI';
export { Finance, GeneralExpenses, Machine, Staff, Vehicle } from './navigators';
export type { StaffMember } from './types';
