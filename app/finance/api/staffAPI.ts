import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';

import {
  PAYROLL_FIGURES,
  type CommissionSummary,
  type PayrollRecord,
  type PayrollValues,
  type ProfitShareComputation,
  type StaffMember,
  type StaffPayment,
} from '../types';
import { ledgerCalls } from './ledgerCalls';

type WithId = { id: number };

const staffPath = async () => `${await getTenantPrefix()}/store/staff/`;
// Built straight from the prefix, as the payment paths are: the commission totals and the
// commission page, asked one right after the other, go out in that order.
const memberPath = async (staffId: number, rest: string) =>
  `${await getTenantPrefix()}/store/staff/${idSegment(staffId)}/${rest}`;
const recordsPath = (staffId: number) => memberPath(staffId, 'record/');
const recordPath = async (staffId: number, record: WithId, rest = '') =>
  `${await recordsPath(staffId)}${idSegment(record.id)}/${rest}`;

const recordBody = (values: PayrollValues) =>
  Object.fromEntries(PAYROLL_FIGURES.map((figure) => [figure, values[figure]]));

// A member's salary and commission payments; the member's id comes first. A form without a
// picked source leaves `inba` out of the body, and the server refuses it.
const salary = ledgerCalls<StaffPayment>('staff/', 'salary', 'out_trx');
const commission = ledgerCalls<StaffPayment>('staff/', 'commission', 'out_trx');

export const staffAPI = {
  /**
   * The branch's staff. `query` is appended as given: a list query beginning with "?" answers a
   * page; "withcommission/" answers the plain list of members the sale forms offer.
   */
  getAllStaff: async (query: string): Promise<ApiResponse<Page<StaffMember> | StaffMember[]>> =>
    apiClient.get<Page<StaffMember> | StaffMember[]>(`${await staffPath()}${query}`),
  getStaffCommissionSummary: async (staffId: number) =>
    apiClient.get<CommissionSummary>(await memberPath(staffId, 'commission_summary/')),

  getStaffSalaries: salary.list,
  addStaffSalary: salary.add,
  updateStaffSalary: salary.update,
  deleteStaffSalary: salary.remove,

  getStaffCommissions: commission.list,
  addStaffCommission: commission.add,
  updateStaffCommission: commission.update,
  deleteStaffCommission: commission.remove,

  getStaffRecords: async (staffId: number, query: string) =>
    apiClient.get<Page<PayrollRecord>>(`${await recordsPath(staffId)}${query}`),
  /** The server adds the member's next period; the path always names record 0. */
  generateStaffRecord: async (staffId: number) =>
    apiClient.get(await recordPath(staffId, { id: 0 }, 'generate/')),
  updateStaffRecord: async (staffId: number, values: PayrollValues) =>
    apiClient.patch(await recordPath(staffId, values), recordBody(values)),
  generatePayslip: async (staffId: number, record: WithId) =>
    apiClient.get(await recordPath(staffId, record, 'payslip/')),
  recordPayslip: async (staffId: number, record: WithId) =>
    apiClient.get(await recordPath(staffId, record, 'record_payslip/')),
  showProfitSharing: async (staffId: number, record: WithId) =>
    apiClient.get<ProfitShareComputation>(
      await recordPath(staffId, record, 'profit_share_computation/'),
    ),
  /** As `showProfitSharing`, but the server also records the share. */
  recordProfitSharing: async (staffId: number, record: WithId) =>
    apiClient.get(await recordPath(staffId, record, 'profit_share_computation/?log=1')),
};

export const { getAllStaff } = staffAPI;
