export type { StaffMember } from '@/core/records/staff';
export type { AssetTransaction } from './api/ledgerCalls';

/** A machine of the branch, as the machine list reads it; every figure is the server's. */
export type MachineRecord = {
  id: number;
  name: string;
  description?: string | null;
  /** "yyyy-MM-dd" */
  date_purchased?: string | null;
  total_expense?: number | string | null;
  total_earnings?: number | string | null;
  goal?: number | string | null;
  gain?: number | string | null;
};
