export type { StaffMember } from '@/core/records/staff';
