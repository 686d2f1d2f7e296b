/** An unsigned JSON Web Token with the given payload; the app decodes it without verifying. */
export function unsignedJwt(payload: object): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.signature`;
}
