export { getAllStaff, staffAPI } from './api/staffAPI';
export type { StaffMember } from './types';
