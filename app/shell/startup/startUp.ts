import { authStorage } from '@/core/storage/authStorage';
import { saveSchema, saveUser, type AppDispatch } from '@/core/store';

import { loadReferenceData } from './loadReferenceData';

/**
 * Restores the sign-in state from secure storage and loads the reference data. Resolves to the
 * schema read at start (undefined when none is stored); it never rejects: a failure on the way
 * (a stored token that is not a JWT) is logged and ends the load.
 */
export async function startUp(dispatch: AppDispatch): Promise<string | undefined> {
  let schema: string | undefined;
  try {
    schema = await authStorage.getSchema();
    dispatch(saveSchema(schema));
    dispatch(saveUser(await authStorage.getUser()));
    if (schema !== 'null') await loadReferenceData(dispatch);
  } catch (error) {
    console.warn('Start-up load ended early', error);
  }
  return schema;
}
