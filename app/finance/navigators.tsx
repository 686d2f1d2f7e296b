import { placeholderRoute } from '@/ui/components/placeholderNavigators';

/** The general-expense list: the drawer route itself, without tabs. */
export const GeneralExpenses = placeholderRoute('General Expense', 'finance.generalExpenses');

export { Finance } from './navigation/Finance';
export { Machine } from './navigation/Machine';
export { Staff } from './navigation/Staff';
export { Vehicle } from './navigation/Vehicle';
