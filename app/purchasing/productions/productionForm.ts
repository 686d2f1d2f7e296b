/*
 * Holds the rules and starting values of the production run form, blank for a new run and read
 * from the record for an edited one.
 */
import * as Yup from 'yup';

import { optionalDate, requiredDate } from '@/ui/forms/dateRules';

import type { Production, ProductionValues } from './productionTypes';

export const productionSchema = Yup.object({
  start_date: requiredDate('Start Date'),
  end_date: optionalDate('End Date'),
  notes: Yup.string().nullable().label('Notes'),
});

export const emptyProductionValues: ProductionValues = { start_date: '', end_date: '', notes: '' };

/**
 * Anything but a string, such as the null end date of an open run, becomes "".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An edited run's values, with "" where the run holds none. */
export const productionValuesOf = (production: Production): ProductionValues => ({
  id: production.id,
  start_date: textOf(production.start_date),
  end_date: textOf(production.end_date),
  notes: textOf(production.notes),
});
