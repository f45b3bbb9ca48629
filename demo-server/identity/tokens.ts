/*
 * Signs claims as an HS256 JWT and reads them back, both directions going through one HMAC over
 * the encoded header and payload, so the same secret must serve both.
 */
import { createHmac } from 'node:crypto';

import { sameBytes } from '../signatures';

export type JwtClaims = Record<string, unknown> & { exp: number; iat: number; sub: string };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

const signature = (body: string, secret: string) =>
  createHmac('sha256', secret).update(body).digest('base64url');

export function signJwt(claims: JwtClaims, secret: string): string {
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${signature(body, secret)}`;
}

/** The claims of a token this server signed and that has not expired, else undefined. */
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !part)) return undefined;
  const [header, payload, signed] = parts;
  // The signature is recomputed over the text as received, before any JSON is parsed.
  if (!sameBytes(signature(`${header}.${payload}`, secret), signed)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as JwtClaims;
    // A token whose `exp` equals `nowSeconds` is already expired, and a missing `exp` compares
    // false too.
    return claims.exp > nowSeconds ? claims : undefined;
  } catch {
    return undefined;
  }
}
