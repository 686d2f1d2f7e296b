/** Drops the trailing "/" of an address, so paths can be joined with exactly one. */
export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Read once from the build setting; Expo inlines EXPO_PUBLIC_ values when it bundles the app.
export const serverConfig = {
  baseURL: withoutTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL ?? ''),
} as const;
