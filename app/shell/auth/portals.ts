import type { Branch } from '@/core/storage/authStorage';

// A portal is a schema plus the client id its tokens are stored under.

export const HEAD_OFFICE_CLIENT_ID = 1;
export const SUPPLIER_CLIENT_ID = 100;
export const RESELLER_CLIENT_ID = 101;

/** What `Login` is opened with, and what it records as the current portal. */
export type PortalParams = {
  /** the schema: "" head office, "reseller", "supplier", or a branch's `schema_name` */
  role: string;
  /** a number when chosen on screen, the stored text when resumed */
  client_id?: number | string;
  client_name?: string;
  /** "w" or "r" for branches; absent for the three other portals */
  client_type?: string;
};

export const resellerPortal: PortalParams = {
  role: 'reseller',
  client_id: RESELLER_CLIENT_ID,
  client_name: 'Reseller Portal',
};

export const supplierPortal: PortalParams = {
  role: 'supplier',
  client_id: SUPPLIER_CLIENT_ID,
  client_name: 'Supplier Portal',
};

export const adminPortal: PortalParams = {
  role: '',
  client_id: HEAD_OFFICE_CLIENT_ID,
  client_name: 'Admin Portal',
};

export const branchPortal = (branch: Branch): PortalParams => ({
  role: branch.schema_name,
  client_id: branch.id,
  client_name: branch.name,
  client_type: branch.client_type,
});

/**
 * The schema of a branch or warehouse: present, and none of the head office and the portals. The
 * text "null" is what a missing schema was once stored as; it names no tenant.
 */
export function isBranchSchema(schema: string | null | undefined): schema is string {
  return !!schema && schema !== 'reseller' && schema !== 'supplier' && schema !== 'null';
}

const fixedClientIds = new Map<string, string>([
  ['', String(HEAD_OFFICE_CLIENT_ID)],
  ['reseller', String(RESELLER_CLIENT_ID)],
  ['supplier', String(SUPPLIER_CLIENT_ID)],
]);

/**
 * Whether the stored client id belongs to the stored schema, so that its token may sign the user
 * in at start. "Change Portal" stores the schema "" and leaves the client id of the portal left;
 * its token must not then sign in to the head office.
 */
export function clientIdFitsSchema(
  schema: string | null | undefined,
  clientId: string | null | undefined,
): boolean {
  if (schema === undefined || schema === null || !clientId) return false;
  const fixed = fixedClientIds.get(schema);
  if (fixed !== undefined) return clientId === fixed;
  return isBranchSchema(schema) && ![...fixedClientIds.values()].includes(clientId);
}

/** Where the portal choice goes on its own when first shown, given the stored schema. */
export type Resume = 'Login' | 'BranchSelect' | null;

export function resumeFromPortalChoice(schema: string | null | undefined): Resume {
  if (schema === 'reseller' || schema === 'supplier') return 'Login';
  if (isBranchSchema(schema)) return 'BranchSelect';
  return null;
}
