import { authStorage } from '../storage/authStorage';

/** The path prefix of a schema: "" for the head office, "/clients/<schema>" otherwise. */
export function tenantPrefixOf(schema: string | null | undefined): string {
  if (schema === '') return '';
  return `/clients/${schema ?? 'null'}`;
}

/** The prefix of the stored schema, read anew at every call. */
export async function getTenantPrefix(): Promise<string> {
  return tenantPrefixOf(await authStorage.getSchema());
}
