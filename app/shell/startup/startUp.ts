import { authStorage } from '@/core/storage/authStorage';
import { saveSchema, saveUser, type AppDispatch } from '@/core/store';

import { clientIdFitsSchema } from '../auth/portals';
import { errorKind } from './errorKind';
import { loadReferenceData } from './loadReferenceData';

/**
 * Restores the sign-in state from secure storage and loads the reference data. Resolves to the
 * schema read at start (undefined when none is stored); it never rejects: a failure on the way
 * (a stored token that is not a JWT, which is then removed) is logged by its kind and ends the
 * load. The stored user is restored only when the stored client id belongs to the stored schema:
 * after "Change Portal" the schema is "" while the client id is still the portal's that was left,
 * whose token must not sign in.
 */
export async function startUp(dispatch: AppDispatch): Promise<string | undefined> {
  let schema: string | undefined;
  try {
    schema = await authStorage.getSchema();
    dispatch(saveSchema(schema));
    const clientId = await authStorage.getClientId();
    const fits = clientIdFitsSchema(schema, clientId);
    dispatch(saveUser(fits ? await authStorage.getUser() : null));
    // The stored token of another portal would go with this tenant's calls, and a refusal of it
    // would delete it; the lists are loaded again after the next sign-in anyway.
    const sendsOtherPortalsToken = !fits && !!(await authStorage.getToken());
    if (schema !== 'null' && !sendsOtherPortalsToken) await loadReferenceData(dispatch);
  } catch (error) {
    console.warn('Start-up load ended early', errorKind(error));
  }
  return schema;
}
