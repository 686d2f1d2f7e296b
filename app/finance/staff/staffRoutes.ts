import type { StaffMember } from '../types';

/** The staff stack: the list of members and one member's details. */
export type StaffStackParamList = {
  StaffList: undefined;
  StaffDetails: { staff: StaffMember };
};

/** Every tab of a member's details receives the member itself as its parameters. */
export type StaffDetailsTabParamList = {
  StaffSalary: StaffMember;
  Commission: StaffMember;
  StaffRecords: StaffMember;
};

const isMember = (value: unknown): value is StaffMember =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number';

/** The member the details were opened with, if their parameters carry one. */
export function staffOf(params: unknown): StaffMember | undefined {
  if (typeof params !== 'object' || params === null || !('staff' in params)) return undefined;
  return isMember(params.staff) ? params.staff : undefined;
}

/** The id of the member a details tab was given, if its parameters are one. */
export const tabStaffIdOf = (params: unknown): number | undefined =>
  isMember(params) ? (params.id as number) : undefined;
