import { apiClient, getTenantPrefix, publicClient, type ApiResponse } from '@/core/api';
import type { Branch, TokenPair } from '@/core/storage/authStorage';

/** An entry of the signed-in user's permission list; only `codename` is read. */
export type Permission = { codename: string; [key: string]: unknown };

/** The change-password form's values; the server names the two new ones differently. */
export type ChangePasswordValues = { old_password: string; password: string; password2: string };

/**
 * `text` as one path segment: "/", "?", "#" and "%" are encoded. A URL resolves the segments "."
 * and ".." as steps up its path, encoded or not, so no encoding keeps those two: undefined.
 */
export function pathSegment(text: string): string | undefined {
  if (text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

const login = async (username: string, password: string) =>
  apiClient.post<TokenPair>(`${await getTenantPrefix()}/auth/jwt/create/`, {
    username,
    password,
  });

// A look-up before sign-in: no tenant prefix and no token. A code that cannot be put in the path
// as typed names no branch, and is answered as a failed look-up without asking.
const verifyBranchCode = async (code: string): Promise<ApiResponse<Branch>> => {
  const segment = pathSegment(code);
  if (segment === undefined) return { ok: false };
  return publicClient.get<Branch>(`/client/get_client_info/${segment}/`);
};

const changePassword = async ({ old_password, password, password2 }: ChangePasswordValues) =>
  apiClient.patch(`${await getTenantPrefix()}/store/changemypassword/`, {
    old_password,
    new_password: password,
    new_password2: password2,
  });

const getPermissions = async () =>
  apiClient.get<Permission[]>(`${await getTenantPrefix()}/store/userpermission/`);

export const authAPI = { login, verifyBranchCode, changePassword, getPermissions };
