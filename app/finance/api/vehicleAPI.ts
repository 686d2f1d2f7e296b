/*
 * Turns finance operations on vehicles and trucking runs into HTTP requests under the current
 * tenant's prefix. The vehicle list and the runs are requested here directly, through path helpers
 * that build on one another, while the money records of a vehicle or a run go through four ledgers
 * made by ledgerCalls. The exported object only gathers these under one flat set of names. Answers
 * are returned as ApiResponse values for the caller to inspect.
 */
import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';

import type { TruckingRecord, TruckingValues, VehicleRecord } from '../vehicles/vehicleTypes';
import { ledgerCalls } from './ledgerCalls';

type WithId = { id: number };

/**
 * A function and not a constant, because the prefix is obtained asynchronously and is asked for
 * again on each call. The result ends in a slash, so the helpers append the next segment directly.
 */
const vehiclesPath = async () => `${await getTenantPrefix()}/store/vehicle/`;
/** A vehicle's runs: "vehicle/<id>/trucking/". */
const runsPath = async (vehicleId: number) =>
  `${await vehiclesPath()}${idSegment(vehicleId)}/trucking/`;
/**
 * Vehicle 5 and run 8 give "<prefix>/store/vehicle/5/trucking/8/".
 */
const runPath = async (vehicleId: number, run: WithId) =>
  `${await runsPath(vehicleId)}${idSegment(run.id)}/`;

/** The run body: the same five fields on add and update, the notes as the values carry them. */
const truckingBody = (values: TruckingValues) => ({
  route: values.route,
  transaction_date: values.transaction_date,
  transaction_time: values.transaction_time,
  cargo: values.cargo,
  notes: values.notes,
});

/**
 * The last argument names the amount field this ledger sends: out_trx for money paid, in_trx for
 * money received. Swapping them would drop the amount from the body.
 */
const vehicleExpenses = ledgerCalls('vehicle/', 'expenses', 'out_trx');
const vehicleSales = ledgerCalls('vehicle/', 'sales', 'in_trx');
/**
 * A run's own ledgers are addressed by the run's id alone, under "trucking/<id>/", although the
 * run itself is read and written beneath its vehicle.
 */
const truckingEarnings = ledgerCalls('trucking/', 'earnings', 'in_trx');
const truckingExpenses = ledgerCalls('trucking/', 'expenses', 'out_trx');

export const vehicleAPI = {
  /** A page of the branch's vehicles; `query` begins with "?". */
  getAllVehicle: async (query: string): Promise<ApiResponse<Page<VehicleRecord>>> =>
    apiClient.get<Page<VehicleRecord>>(`${await vehiclesPath()}${query}`),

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
    apiClient.get<Page<TruckingRecord>>(`${await runsPath(vehicleId)}${query}`),
  addVehicleTrucking: async (vehicleId: number, values: TruckingValues) =>
    apiClient.post(await runsPath(vehicleId), truckingBody(values)),
  // `values` serves twice: its id completes the path, and truckingBody then copies only the five
  // named fields, so the id stays out of the body.
  updateVehicleTrucking: async (vehicleId: number, values: TruckingValues & WithId) =>
    apiClient.patch(await runPath(vehicleId, values), truckingBody(values)),
  /** A refused delete may carry an `error` text for the user. */
  deleteVehicleTrucking: async (vehicleId: number, record: WithId) =>
    apiClient.delete(await runPath(vehicleId, record)),

  getTruckingEarnings: truckingEarnings.list,
  addTruckingEarning: truckingEarnings.add,
  updateTruckingEarning: truckingEarnings.update,
  deleteTruckingEarning: truckingEarnings.remove,

  getTruckingExpenses: truckingExpenses.list,
  addTruckingExpense: truckingExpenses.add,
  updateTruckingExpense: truckingExpenses.update,
  deleteTruckingExpense: truckingExpenses.remove,
};
