// A browser reports no device maker, and the web build has no native build.
export const deviceBrand: string | null = null;

export const nativeBuildVersion: string | null = null;
