import type { ApiResponse } from '@/core/api';

/** A field's message as the server words it: the text, or the first entry of a list of them. */
function fieldMessage(data: unknown, field: string): string | undefined {
  if (!data || typeof data !== 'object' || !(field in data)) return undefined;
  const value: unknown = (data as Record<string, unknown>)[field];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null || first === '') return undefined;
  return String(first);
}

/** The title of the one alert a refused password change shows. */
export function changePasswordFailure(response: ApiResponse): string {
  if (response.status === 403) return 'You are not allowed to change your password';
  return (
    fieldMessage(response.data, 'old_password') ??
    fieldMessage(response.data, 'new_password') ??
    'Could not change password'
  );
}
