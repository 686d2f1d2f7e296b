/**
 * What is logged of a failure on the way to signing in: its kind only ("InvalidTokenError").
 * The message of a token that does not decode quotes the token, which never goes to the console.
 */
export const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;
