import { placeholderListStack, placeholderRoute } from '@/ui/components/placeholderNavigators';

export const Machine = placeholderListStack(
  { name: 'MachineList', title: 'Machines', testID: 'finance.machines' },
  { name: 'MachineDetails', title: 'Machine Transactions', testID: 'finance.machineDetails' },
);

/** The general-expense list: the drawer route itself, without tabs. */
export const GeneralExpenses = placeholderRoute('General Expense', 'finance.generalExpenses');

export { Finance } from './navigation/Finance';
export { Staff } from './navigation/Staff';
export { Vehicle } from './navigation/Vehicle';
