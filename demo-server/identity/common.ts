import { randomUUID } from 'node:crypto';

import { HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import type { DemoOptions } from '../options';
import type { IdentityState } from './identityState';
import { signJwt, verifyJwt, type JwtClaims } from './tokens';

// What every operation of the demo identity pool shares: its error shape, parameters and tokens.

const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;

/** The identity pool answers errors as the real service does: 400 with a typed body. */
export const identityError = (type: string, message: string, status = 400) =>
  HttpResponse.json({ __type: type, message }, { status, headers: { 'x-amzn-errortype': `${type}:` } });

export type Params = Record<string, unknown>;
/** What an operation knows of the request besides its parameters. */
export interface Caller {
  /** The client's address, as the HTTP server saw the connection. */
  address: string;
}
export type Operation = (params: Params, options: DemoOptions, caller: Caller) => Response;

export const nowMs = (options: DemoOptions) => options.now?.() ?? Date.now();
const nowSeconds = (options: DemoOptions) => Math.floor(nowMs(options) / 1000);

/** A parameter that must be a non-empty text; undefined when it is not. */
export const text = (params: Params, name: string): string | undefined => {
  const value = params[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A parameter as an error message names it; any JSON value, `{"toString":1}` included. */
export const shown = (value: unknown) =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? 'nothing');

export const missing = (name: string) =>
  identityError('InvalidParameterException', `Missing required parameter ${name}`);

/** User names are e-mail addresses, matched without regard to case or surrounding blanks. */
export const normalise = (username: string) => username.trim().toLowerCase();

export const findMember = (options: DemoOptions, username: string | undefined) => {
  if (!username) return undefined;
  const wanted = normalise(username);
  return options.state.members.find((member) => member.username === wanted);
};

const lifetime = (options: DemoOptions) => {
  const iat = nowSeconds(options);
  return { iat, exp: iat + options.accessTokenSeconds };
};

/** How often the member's password has been set: the tokens issued now carry it. */
const credentialVersion = (options: DemoOptions, sub: string) =>
  options.state.identity.credentials[sub]?.version ?? 0;

/**
 * The password was set: every sign-in of the member stops serving but `kept`, the one that set
 * it, if any.
 */
export function endOtherSignIns(options: DemoOptions, member: DemoMember, kept?: string): void {
  const { credentials } = options.state.identity;
  credentials[member.sub] = { version: credentialVersion(options, member.sub) + 1, keptSignIn: kept };
}

export const issueAccessToken = (
  member: DemoMember,
  options: DemoOptions,
  originJti: string = randomUUID(),
) =>
  signJwt(
    {
      sub: member.sub,
      ...lifetime(options),
      token_use: 'access',
      username: member.username,
      client_id: 'demo',
      origin_jti: originJti,
      credential_version: credentialVersion(options, member.sub),
      jti: randomUUID(),
    },
    options.tokenSecret,
  );

/**
 * The tokens of one sign-in. They share an `origin_jti`, also across refreshes, so that revoking
 * the refresh token ends the whole sign-in.
 */
export function issueTokens(member: DemoMember, options: DemoOptions, originJti?: string) {
  const { iat, exp } = lifetime(options);
  const origin = originJti ?? randomUUID();
  const result: Record<string, unknown> = {
    AccessToken: issueAccessToken(member, options, origin),
    IdToken: signJwt(
      {
        sub: member.sub,
        iat,
        exp,
        token_use: 'id',
        email: member.email,
        'cognito:username': member.username,
        origin_jti: origin,
        credential_version: credentialVersion(options, member.sub),
      },
      options.tokenSecret,
    ),
    ExpiresIn: options.accessTokenSeconds,
    TokenType: 'Bearer',
  };
  // A refresh answers new access and ID tokens only; the refresh token stays the same.
  if (!originJti) {
    result.RefreshToken = signJwt(
      {
        sub: member.sub,
        iat,
        exp: iat + REFRESH_TOKEN_SECONDS,
        token_use: 'refresh',
        origin_jti: origin,
        credential_version: credentialVersion(options, member.sub),
      },
      options.tokenSecret,
    );
  }
  return HttpResponse.json({ AuthenticationResult: result, ChallengeParameters: {} });
}

/**
 * The claims of a valid token of the given use whose sign-in still serves: not signed out, and
 * not superseded by a password set since, unless its own sign-in set it.
 */
export function tokenClaims(
  options: DemoOptions,
  token: unknown,
  use: 'access' | 'refresh',
): JwtClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const claims = verifyJwt(token, options.tokenSecret, nowSeconds(options));
  if (claims?.token_use !== use) return undefined;
  const { revoked, credentials } = options.state.identity;
  const signIn = String(claims.origin_jti);
  if (Object.hasOwn(revoked, signIn)) return undefined;
  const credential = Object.hasOwn(credentials, claims.sub) ? credentials[claims.sub] : undefined;
  const current = (claims.credential_version ?? 0) === (credential?.version ?? 0);
  return current || signIn === credential?.keptSignIn ? claims : undefined;
}

/** When the first of each list's sign-ins may be forgotten. */
const firstRevocationExpiry = new WeakMap<IdentityState['revoked'], number>();

/**
 * Ends the sign-in of a refresh token: none of its tokens serves from now. It is remembered until
 * the last of them would have expired anyway (the refresh token, or an access token it gave out
 * just now), and the sign-ins remembered past that time are forgotten, so that the list holds
 * only what could still be used however many members sign out.
 */
export function revokeSignIn(options: DemoOptions, refresh: JwtClaims): void {
  const { revoked } = options.state.identity;
  const now = nowMs(options);
  // The list is read through only once its first entry has expired, not at every sign-out.
  let firstExpiry = firstRevocationExpiry.get(revoked) ?? Infinity;
  if (firstExpiry <= now) {
    firstExpiry = Infinity;
    for (const signIn of Object.keys(revoked)) {
      if (revoked[signIn] <= now) delete revoked[signIn];
      else firstExpiry = Math.min(firstExpiry, revoked[signIn]);
    }
  }
  const until = Math.max(refresh.exp * 1000, now + options.accessTokenSeconds * 1000);
  revoked[String(refresh.origin_jti)] = until;
  firstRevocationExpiry.set(revoked, Math.min(firstExpiry, until));
}

/** The member whose serving access token this is, if it is one. */
export function memberOfToken(options: DemoOptions, token: unknown) {
  const claims = tokenClaims(options, token, 'access');
  const member = claims && options.state.members.find((candidate) => candidate.sub === claims.sub);
  return member && { member, claims };
}

export const invalidAccessToken = () => identityError('NotAuthorizedException', 'Invalid Access Token');

/** The member an access token belongs to, or the pool's answer to a token it cannot accept. */
export function memberOfAccessToken(options: DemoOptions, params: Params): DemoMember | Response {
  return memberOfToken(options, params.AccessToken)?.member ?? invalidAccessToken();
}
