import { authStorage } from '../storage/authStorage';
import { idSegment } from './idSegment';

/**
 * The path prefix of a schema: "" for the head office, "/clients/<schema>" otherwise. The schema
 * is a name the server gave, and goes in as one encoded path segment. No schema stored, or "." or
 * ".." (which would step out of "/clients/" to another tenant's paths), names no tenant:
 * "/clients/null".
 */
export function tenantPrefixOf(schema: string | null | undefined): string {
  if (schema === '') return '';
  const segment = schema === null || schema === undefined ? undefined : idSegment(schema);
  return `/clients/${segment ?? 'null'}`;
}

/** The prefix of the stored schema, read anew at every call. */
export async function getTenantPrefix(): Promise<string> {
  return tenantPrefixOf(await authStorage.getSchema());
}
