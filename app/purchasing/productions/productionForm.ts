import * as Yup from 'yup';

import type { Production, ProductionValues } from './productionTypes';

const emptyAsUnset = (value: unknown, typed: unknown) =>
  typed === '' || typed === null ? undefined : value;

export const productionSchema = Yup.object({
  start_date: Yup.date()
    .transform(emptyAsUnset)
    .typeError('${path} must be a date')
    .required()
    .label('Start Date'),
  end_date: Yup.date()
    .transform(emptyAsUnset)
    .typeError('${path} must be a date')
    .optional()
    .label('End Date'),
  notes: Yup.string().nullable().label('Notes'),
});

export const emptyProductionValues: ProductionValues = { start_date: '', end_date: '', notes: '' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An edited run's values, with "" where the run holds none. */
export const productionValuesOf = (production: Production): ProductionValues => ({
  id: production.id,
  start_date: textOf(production.start_date),
  end_date: textOf(production.end_date),
  notes: textOf(production.notes),
});
