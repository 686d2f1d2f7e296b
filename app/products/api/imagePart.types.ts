/**
 * Appends one "images" part per picture URI to a multipart body, in list order; rejects when a
 * picture cannot be read. `imagePart.ts` and `imagePart.web.ts` both provide it.
 */
export type AppendImageParts = (form: FormData, uris: readonly string[]) => Promise<void>;
