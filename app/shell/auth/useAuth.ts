import { jwtDecode } from 'jwt-decode';
import { useCallback, useMemo } from 'react';

import { authStorage, type TokenPair, type User } from '@/core/storage/authStorage';
import { saveUser, useAppDispatch } from '@/core/store';

import { enterSignedIn } from './session';

/** The moves between signed out and signed in, bound to the store. */
export function useAuth() {
  const dispatch = useAppDispatch();

  /**
   * Signs in with a fresh token pair for the current client id. The pair is stored before the
   * user is set, so the first calls of the signed-in screens carry the new token. A pair whose
   * access token is not a JWT throws before anything is stored.
   */
  const logIn = useCallback(
    async (tokenPair: TokenPair) => {
      const user = jwtDecode<User>(tokenPair.access);
      await authStorage.storeToken(tokenPair);
      // Not awaited: the reload runs on while the signed-in screens show.
      void enterSignedIn(dispatch, user);
    },
    [dispatch],
  );

  /**
   * Signs out of the current portal. The tokens go first: the sign-in stack shown next resumes
   * this portal and must not find its token still stored.
   */
  const logOut = useCallback(async () => {
    await authStorage.removeToken();
    dispatch(saveUser(null));
  }, [dispatch]);

  /**
   * "Change Portal": back to the portal choice, every token kept. The schema "" is written before
   * the user is cleared, so the portal choice shown next does not resume the portal left.
   */
  const branchSelect = useCallback(async () => {
    await authStorage.removeSchema();
    dispatch(saveUser(null));
  }, [dispatch]);

  return useMemo(() => ({ logIn, logOut, branchSelect }), [logIn, logOut, branchSelect]);
}
