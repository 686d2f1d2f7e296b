import type { TruckingRecord, VehicleRecord } from './vehicleTypes';

/** The "Vehicles" entry: the list, and the details of the vehicle picked. */
export type VehicleStackParamList = {
  VehicleList: undefined;
  VehicleDetails: { params: { vehicle: VehicleRecord } };
};

/** Every tab of a vehicle's details is handed the vehicle itself. */
export type VehicleDetailsTabParamList = {
  VehicleExpenses: VehicleRecord;
  VehicleSales: VehicleRecord;
  TruckingNavigation2: VehicleRecord;
};

/** The "Trucking" tab: the vehicle's runs, and the details of the run picked. */
export type TruckingStackParamList = {
  TruckingList: VehicleRecord;
  TruckingDetails: { params: { trucking: TruckingRecord } };
};

/** Every tab of a run's details is handed the run itself. */
export type TruckingDetailsTabParamList = {
  TruckingEarnings: TruckingRecord;
  TruckingExpenses: TruckingRecord;
};

const hasId = (value: unknown): value is { id: number } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The record a route was handed as its parameters themselves; none when malformed. */
export const tabRecordOf = <T extends { id: number }>(params: unknown): T | undefined =>
  hasId(params) ? (params as T) : undefined;

/** The record details were opened with ({`params`: {<key>: record}}); none when malformed. */
export function detailsRecordOf<T extends { id: number }>(
  params: unknown,
  key: 'vehicle' | 'trucking',
): T | undefined {
  const inner = (params as { params?: Record<string, unknown> } | undefined)?.params;
  return tabRecordOf<T>(inner?.[key]);
}
