import { isRecord } from '@/core/api';

import type { StaffMember } from '../types';

/** The parameters of `StaffDetails`: the member pressed in the list. */
export type StaffDetailsParams = { params: { staff: StaffMember } };

/** The staff stack: the list of members and one member's details. */
export type StaffStackParamList = {
  StaffList: undefined;
  StaffDetails: StaffDetailsParams;
};

export const staffDetailsParams = (staff: StaffMember): StaffDetailsParams => ({
  params: { staff },
});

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
  if (!isRecord(params) || !isRecord(params.params)) return undefined;
  const staff = params.params.staff;
  return isMember(staff) ? staff : undefined;
}

/** The id of the member a details tab was given, if its parameters are one. */
export const tabStaffIdOf = (params: unknown): number | undefined =>
  isMember(params) ? (params.id as number) : undefined;
