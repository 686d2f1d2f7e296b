// A branch's vehicles and their trucking runs; the money records of both are `AssetTransaction`s.
// The server keeps every figure; the app shows them as they arrive.

/** A figure the server computed, shown exactly as it was sent. */
type Figure = number | string | null;

/** A vehicle of the branch; the app only reads it. */
export type VehicleRecord = {
  /** the first path element of all the vehicle's ledgers */
  id: number;
  name: string;
  description?: string | null;
  /** "yyyy-MM-dd" */
  date_purchased?: string | null;
  total_expense?: Figure;
  total_sale?: Figure;
  goal?: Figure;
  /** the vehicle's profit */
  gain?: Figure;
};

/** One trucking run of a vehicle. */
export type TruckingRecord = {
  /** the first path element of the run's earnings and expenses */
  id: number;
  /** "yyyy-MM-dd" */
  transaction_date: string;
  /** free text naming the time of the run */
  transaction_time?: string | null;
  route: string;
  cargo?: string | null;
  /** shown in the list; no form of the app edits it */
  notes?: string | null;
  gross_income?: Figure;
  expenses?: Figure;
  net_income?: Figure;
};

/** A run as its form holds it; the notes ride along unseen, "" for a new run. */
export type TruckingValues = {
  id?: number;
  route: string;
  transaction_date: string;
  transaction_time: string;
  cargo: string;
  notes: string;
};
