import { saveUser, type AppDispatch } from '@/core/store';
import type { User } from '@/core/storage/authStorage';

import { loadReferenceData } from '../startup/loadReferenceData';

/**
 * Puts the signed-in user in the store, then reloads the reference data, suppliers and settings
 * for the tenant now signed in: what the start-up load found belongs to whoever was stored then,
 * often nobody. The signed-in screens show at once; the lists fill in as their answers arrive.
 */
export function enterSignedIn(dispatch: AppDispatch, user: User): Promise<void> {
  dispatch(saveUser(user));
  return loadReferenceData(dispatch).catch((error: unknown) => {
    console.warn('Reloading the reference data ended early', error);
  });
}
