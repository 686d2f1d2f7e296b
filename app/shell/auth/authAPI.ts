import { apiClient, getTenantPrefix, idSegment, publicClient, type ApiResponse } from '@/core/api';
import type { Branch, TokenPair } from '@/core/storage/authStorage';

/** An entry of the signed-in user's permission list; only `codename` is read. */
export type Permission = { codename: string; [key: string]: unknown };

/** The change-password form's values; the server names the two new ones differently. */
export type ChangePasswordValues = { old_password: string; password: string; password2: string };

const tenantPath = async (path: string) => `${await getTenantPrefix()}${path}`;

export const authAPI = {
  login: async (username: string, password: string) =>
    apiClient.post<TokenPair>(await tenantPath('/auth/jwt/create/'), { username, password }),

  /**
   * A look-up before sign-in: no tenant prefix and no token. A code that cannot be put in the
   * path as typed names no branch, and is answered as a failed look-up without asking.
   */
  verifyBranchCode: async (code: string): Promise<ApiResponse<Branch>> => {
    const segment = idSegment(code);
    if (segment === undefined) return { ok: false };
    return publicClient.get<Branch>(`/client/get_client_info/${segment}/`);
  },

  changePassword: async ({ old_password, password, password2 }: ChangePasswordValues) =>
    apiClient.patch(await tenantPath('/store/changemypassword/'), {
      old_password,
      new_password: password,
      new_password2: password2,
    }),

  getPermissions: async () =>
    apiClient.get<Permission[]>(await tenantPath('/store/userpermission/')),
};
