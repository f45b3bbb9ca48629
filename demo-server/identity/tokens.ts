import { createHmac, timingSafeEqual } from 'node:crypto';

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
  const [header, payload, signed] = token.split('.');
  if (!header || !payload || !signed) return undefined;
  const expected = Buffer.from(signature(`${header}.${payload}`, secret));
  const given = Buffer.from(signed);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as JwtClaims;
    return claims.exp > nowSeconds ? claims : undefined;
  } catch {
    return undefined;
  }
}
