/*
 * Gives the machine screens their calls: the page of machines is read here, while the expense and
 * earning calls come ready-made from `ledgerCalls`.
 */
import { apiClient, getTenantPrefix, type ApiResponse, type Page } from '@/core/api';

import type { MachineRecord } from '../types';
import { ledgerCalls } from './ledgerCalls';

/**
 * The tenant prefix is asked for on each call, not kept in a constant.
 */
const machinePath = async () => `${await getTenantPrefix()}/store/machine/`;

/**
 * The collection ends in a slash because the parent id follows it directly: machine 7 gives
 * "/store/machine/7/expenses/". The last argument picks the one amount field that is sent.
 */
const expenses = ledgerCalls('machine/', 'expenses', 'out_trx');
const earnings = ledgerCalls('machine/', 'earnings', 'in_trx');

/** The branch's machines, and each machine's expenses and earnings. */
export const machineAPI = {
  /** A page of machines; `query` begins with "?". */
  getAllMachine: async (query: string): Promise<ApiResponse<Page<MachineRecord>>> =>
    apiClient.get<Page<MachineRecord>>(`${await machinePath()}${query}`),

  getMachineExpenses: expenses.list,
  addMachineExpense: expenses.add,
  updateMachineExpense: expenses.update,
  deleteMachineExpense: expenses.remove,

  getMachineEarnings: earnings.list,
  addMachineEarning: earnings.add,
  updateMachineEarning: earnings.update,
  deleteMachineEarning: earnings.remove,
};
