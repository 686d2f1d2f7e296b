export { Finance, GeneralExpenses, Machine, Staff, Vehicle } from './navigators';
