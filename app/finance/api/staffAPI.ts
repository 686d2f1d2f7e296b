import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';

import {
  PAYROLL_FIGURES,
  type CommissionSummary,
  type PayrollRecord,
  type PayrollValues,
  type ProfitShareComputation,
  type StaffMember,
  type StaffPayment,
  type StaffPaymentValues,
} from '../types';

type WithId = { id: number };

const staffPath = async () => `${await getTenantPrefix()}/store/staff/`;
const memberPath = async (staffId: number, rest: string) =>
  `${await staffPath()}${idSegment(staffId)}/${rest}`;
/** A member's salary or commission payments. */
const paymentsPath = (staffId: number, kind: PaymentKind) => memberPath(staffId, `${kind}/`);
const paymentPath = async (staffId: number, kind: PaymentKind, payment: WithId) =>
  `${await paymentsPath(staffId, kind)}${idSegment(payment.id)}/`;
const recordsPath = (staffId: number) => memberPath(staffId, 'record/');
const recordPath = async (staffId: number, record: WithId, rest = '') =>
  `${await recordsPath(staffId)}${idSegment(record.id)}/${rest}`;

type PaymentKind = 'salary' | 'commission';

// A form without a picked source leaves `inba` out of the body, and the server refuses it.
const paymentBody = (values: StaffPaymentValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  out_trx: values.out_trx,
  inba:
    typeof values.inba === 'object' && values.inba !== null
      ? values.inba.bankaccount?.id
      : undefined,
});

const recordBody = (values: PayrollValues) =>
  Object.fromEntries(PAYROLL_FIGURES.map((figure) => [figure, values[figure]]));

/** The four calls of one kind of payment; the member's id comes first. */
const payments = (kind: PaymentKind) => ({
  list: async (staffId: number, query: string) =>
    apiClient.get<Page<StaffPayment>>(`${await paymentsPath(staffId, kind)}${query}`),
  add: async (staffId: number, values: StaffPaymentValues) =>
    apiClient.post(await paymentsPath(staffId, kind), paymentBody(values)),
  update: async (staffId: number, values: StaffPaymentValues & WithId) =>
    apiClient.patch(await paymentPath(staffId, kind, values), paymentBody(values)),
  remove: async (staffId: number, payment: WithId) =>
    apiClient.delete(await paymentPath(staffId, kind, payment)),
});

const salary = payments('salary');
const commission = payments('commission');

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
