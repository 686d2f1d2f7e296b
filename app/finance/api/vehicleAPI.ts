import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';

import type {
  AmountField,
  AssetMoneyValues,
  AssetTransaction,
  TruckingRecord,
  TruckingValues,
  VehicleRecord,
} from '../vehicles/vehicleTypes';

type WithId = { id: number };

const store = async (path: string) => `${await getTenantPrefix()}/store/${path}`;

/** A list kept under one record: "vehicle/<id>/expenses/", "trucking/<id>/earnings/". */
const childPath = (owner: 'vehicle' | 'trucking', ownerId: number, list: string) =>
  store(`${owner}/${idSegment(ownerId)}/${list}/`);
const childRecordPath = async (
  owner: 'vehicle' | 'trucking',
  ownerId: number,
  list: string,
  record: WithId,
) => `${await childPath(owner, ownerId, list)}${idSegment(record.id)}/`;

/**
 * The money body: the date, the details, the amount in the ledger's own field and the picked
 * source's bank account. A source not picked stays out of the body, so the server refuses it.
 */
const moneyBody = (values: AssetMoneyValues, amount: AmountField) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  [amount]: values[amount],
  inba: values.inba ? values.inba.bankaccount?.id : undefined,
});

/** The run body: the same five fields on add and update, the notes as the values carry them. */
const truckingBody = (values: TruckingValues) => ({
  route: values.route,
  transaction_date: values.transaction_date,
  transaction_time: values.transaction_time,
  cargo: values.cargo,
  notes: values.notes,
});

/** The four calls of one money ledger kept under a vehicle or a run. */
function moneyLedger(owner: 'vehicle' | 'trucking', list: string, amount: AmountField) {
  return {
    list: async (ownerId: number, query: string): Promise<ApiResponse<Page<AssetTransaction>>> =>
      apiClient.get<Page<AssetTransaction>>(`${await childPath(owner, ownerId, list)}${query}`),
    add: async (ownerId: number, values: AssetMoneyValues) =>
      apiClient.post(await childPath(owner, ownerId, list), moneyBody(values, amount)),
    update: async (ownerId: number, values: AssetMoneyValues & WithId) =>
      apiClient.patch(
        await childRecordPath(owner, ownerId, list, values),
        moneyBody(values, amount),
      ),
    remove: async (ownerId: number, record: WithId) =>
      apiClient.delete(await childRecordPath(owner, ownerId, list, record)),
  };
}

const vehicleExpenses = moneyLedger('vehicle', 'expenses', 'out_trx');
const vehicleSales = moneyLedger('vehicle', 'sales', 'in_trx');
const truckingEarnings = moneyLedger('trucking', 'earnings', 'in_trx');
const truckingExpenses = moneyLedger('trucking', 'expenses', 'out_trx');

export const vehicleAPI = {
  /** A page of the branch's vehicles; `query` begins with "?". */
  getAllVehicle: async (query: string): Promise<ApiResponse<Page<VehicleRecord>>> =>
    apiClient.get<Page<VehicleRecord>>(`${await store('vehicle/')}${query}`),

  getVehicleExpenses: vehicleExpenses.list,
  addVehicleExpense: vehicleExpenses.add,
  updateVehicleExpense: vehicleExpenses.update,
  deleteVehicleExpense: vehicleExpenses.remove,

  getVehicleSales: vehicleSales.list,
  addVehicleSale: vehicleSales.add,
  updateVehicleSale: vehicleSales.update,
  deleteVehicleSale: vehicleSales.remove,

  /** A page of a vehicle's trucking runs; `query` begins with "?". */
  getVehicleTrucking: async (
    vehicleId: number,
    query: string,
  ): Promise<ApiResponse<Page<TruckingRecord>>> =>
    apiClient.get<Page<TruckingRecord>>(
      `${await childPath('vehicle', vehicleId, 'trucking')}${query}`,
    ),
  addVehicleTrucking: async (vehicleId: number, values: TruckingValues) =>
    apiClient.post(await childPath('vehicle', vehicleId, 'trucking'), truckingBody(values)),
  updateVehicleTrucking: async (vehicleId: number, values: TruckingValues & WithId) =>
    apiClient.patch(
      await childRecordPath('vehicle', vehicleId, 'trucking', values),
      truckingBody(values),
    ),
  /** A refused delete may carry an `error` text for the user. */
  deleteVehicleTrucking: async (vehicleId: number, record: WithId) =>
    apiClient.delete(await childRecordPath('vehicle', vehicleId, 'trucking', record)),

  getTruckingEarnings: truckingEarnings.list,
  addTruckingEarning: truckingEarnings.add,
  updateTruckingEarning: truckingEarnings.update,
  deleteTruckingEarning: truckingEarnings.remove,

  getTruckingExpenses: truckingExpenses.list,
  addTruckingExpense: truckingExpenses.add,
  updateTruckingExpense: truckingExpenses.update,
  deleteTruckingExpense: truckingExpenses.remove,
};
