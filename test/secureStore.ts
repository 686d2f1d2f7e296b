import * as SecureStore from 'expo-secure-store';

/** The values held by the secure-storage stand-in of the test run. */
export function secureValues(): Map<string, string> {
  return (SecureStore as unknown as { __values: Map<string, string> }).__values;
}

/** Seeds secure storage, as a device that signed in before would hold it. */
export function seedSecureStore(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) secureValues().set(key, value);
}
