import type { CashSource } from '@/core/records/shared';

// A branch's vehicles, their trucking runs and the money records of both. The server keeps every
// figure; the app shows them as they arrive.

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

/** One money record of a vehicle, a trucking run or a machine, as its ledger lists it. */
export type AssetTransaction = {
  id: number;
  /** "yyyy-MM-dd" */
  transaction_date: string;
  transaction_details: string | null;
  /** money received: sales and earnings */
  in_trx?: number | string | null;
  /** money spent: expenses */
  out_trx?: number | string | null;
  /** the cash source, by its bank account */
  inba?: { id: number; bank_name?: string; color?: string | null } | null;
};

/** The ledger field that holds a record's amount. */
export type AmountField = 'in_trx' | 'out_trx';

/**
 * A money record as its form hands it over: the amount as typed, in the ledger's own field, and
 * the cash source as the picked entry whole ("" until one is picked).
 */
export type AssetMoneyValues = {
  id?: number;
  transaction_date: string;
  transaction_details: string;
  in_trx?: number | string;
  out_trx?: number | string;
  inba?: CashSource | '' | null;
};
