import * as Yup from 'yup';

import { textOf } from '@/core/api';
import { requiredNumber } from '@/ui/forms';

import {
  PAYROLL_FIGURES,
  type PayrollFigure,
  type PayrollRecord,
  type PayrollValues,
} from '../types';

/** The edit form's fields in the order they show, each named by its label. */
export const PAYROLL_FIELDS: readonly {
  name: PayrollFigure;
  label: string;
  icon?: 'calendar' | 'cash';
}[] = [
  { name: 'days_present', label: 'Days Present', icon: 'calendar' },
  { name: 'basic_pay', label: 'Basic Pay', icon: 'cash' },
  { name: 'allowance', label: 'Allowance' },
  { name: 'profit_share', label: 'Profit Share' },
  { name: 'sss_employee', label: 'SSS Employee' },
  { name: 'philhealth_employee', label: 'Philhealth Employee' },
  { name: 'pagibig_employee', label: 'Pagibig Employee' },
  { name: 'sss_employer', label: 'SSS Employer' },
  { name: 'philhealth_employer', label: 'Philhealth Employer' },
  { name: 'pagibig_employer', label: 'Pagibig Employer' },
];

/** Each of the ten figures is a number that must be given. */
export const payrollSchema = Yup.object(
  Object.fromEntries(PAYROLL_FIELDS.map(({ name, label }) => [name, requiredNumber(label)])),
);

/** The form's values for a period: its id and its ten figures as text. */
export const payrollValuesOf = (record: PayrollRecord): PayrollValues => ({
  id: record.id,
  ...(Object.fromEntries(PAYROLL_FIGURES.map((figure) => [figure, textOf(record[figure])])) as {
    [figure in PayrollFigure]: string;
  }),
});
