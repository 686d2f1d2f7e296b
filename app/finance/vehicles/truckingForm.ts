import * as Yup from 'yup';

import type { TruckingRecord, TruckingValues } from './vehicleTypes';

export const TIME_MAX = 255;
export const ROUTE_MAX = 255;
export const CARGO_MAX = 100;
const NOTES_MAX = 255;

const emptyAsUnset = (value: unknown, typed: unknown) =>
  typed === '' || typed === null ? undefined : value;

// The messages name the fields by these labels; the boxes carry their own ("Time").
export const truckingSchema = Yup.object({
  route: Yup.string().required().max(ROUTE_MAX).label('Route'),
  transaction_date: Yup.date()
    .transform(emptyAsUnset)
    .typeError('${path} must be a date')
    .required()
    .label('Date'),
  transaction_time: Yup.string().max(TIME_MAX).label('Transaction Time'),
  cargo: Yup.string().max(CARGO_MAX).label('Cargo'),
  notes: Yup.string().max(NOTES_MAX).label('Notes'),
});

/** A new run: every field empty, the notes too, as the form has no box for them. */
export const emptyTruckingValues: TruckingValues = {
  route: '',
  transaction_date: '',
  transaction_time: '',
  cargo: '',
  notes: '',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A run opened to edit: its own fields, its notes among them, so an update sends them back. */
export const truckingValuesOf = (run: TruckingRecord): TruckingValues & { id: number } => ({
  id: run.id,
  route: textOf(run.route),
  transaction_date: textOf(run.transaction_date),
  transaction_time: textOf(run.transaction_time),
  cargo: textOf(run.cargo),
  notes: textOf(run.notes),
});
