import { placeholderListStack, placeholderRoute } from '@/ui/components/placeholderNavigators';

export const Staff = placeholderListStack(
  { name: 'StaffList', title: 'Staff', testID: 'finance.staff' },
  { name: 'StaffDetails', title: 'Staff Transactions', testID: 'finance.staffDetails' },
);

export const Vehicle = placeholderListStack(
  { name: 'VehicleList', title: 'Vehicles', testID: 'finance.vehicles' },
  { name: 'VehicleDetails', title: 'Vehicle Transactions', testID: 'finance.vehicleDetails' },
);

/** The general-expense list: the drawer route itself, without tabs. */
export const GeneralExpenses = placeholderRoute('General Expense', 'finance.generalExpenses');

export { Finance } from './navigation/Finance';
export { Machine } from './navigation/Machine';
