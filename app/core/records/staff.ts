// The branch's staff as the payroll screens and the sale forms read them.

/** A staff member of the branch; the app only reads them. */
export type StaffMember = {
  /** a number for a member; "" for the "-Not Assigned-" entry of the staff pickers */
  id: number | string;
  /** shown by the closed staff pickers and the staff label of a line */
  name: string;
  /** the member's person record; its name is the one staff rows show */
  profile: { name: string };
  /** "yyyy-MM-dd" */
  date_started?: string | null;
  /** the member's commission scheme, when there is one */
  commission?: { name: string } | null;
  basic_pay?: number | string | null;
  allowance?: number | string | null;
};

/** The first staff option: a sale credited to nobody, sent as the empty id. */
export const notAssignedStaff: StaffMember = {
  id: '',
  name: '-Not Assigned-',
  profile: { name: '-Not Assigned-' },
};

const isStaffRecord = (value: unknown): value is StaffMember => {
  if (typeof value !== 'object' || value === null) return false;
  return typeof (value as { id?: unknown }).id === 'number';
};

/**
 * The staff pickers' options from the answer to the staff read: "-Not Assigned-" first, then
 * the members in the server's order. A failed read offers nothing at all, not even
 * "-Not Assigned-"; entries that are no staff record are left out.
 */
export function staffOptions(answer: { ok: boolean; data?: unknown } | undefined): StaffMember[] {
  if (!answer?.ok || !Array.isArray(answer.data)) return [];
  return [notAssignedStaff, ...answer.data.filter(isStaffRecord)];
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isAbove0 = (value: unknown) => {
  const text = textOf(value);
  return text.trim() !== '' && Number(text) > 0;
};

/** What a staff row shows, top to bottom; a line the member lacks is null. */
export type StaffRowLines = {
  /** the date after "Started:" */
  started: string | null;
  /** the member's profile name, in bold */
  name: string;
  /** "Commission: " + the scheme's name, in the danger colour */
  commission: string | null;
  basicPay: string | null;
  allowance: string | null;
};

export function staffRowLines(member: Partial<StaffMember> | null | undefined): StaffRowLines {
  const started = textOf(member?.date_started);
  const commission = member?.commission;
  const hasCommission = typeof commission === 'object' && commission !== null;
  return {
    started: started === '' ? null : started,
    name: textOf(member?.profile?.name),
    commission: hasCommission ? `Commission: ${textOf(commission.name)}` : null,
    basicPay: isAbove0(member?.basic_pay) ? `Basic Pay: ${textOf(member?.basic_pay)}` : null,
    allowance: isAbove0(member?.allowance) ? `Allowance: ${textOf(member?.allowance)}` : null,
  };
}

/** The staff query of the sale forms: the members with a commission scheme, as a plain list. */
export const STAFF_WITH_COMMISSION = 'withcommission/';
