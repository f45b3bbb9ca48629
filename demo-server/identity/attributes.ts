/*
 * Serves what a signed-in member does to their own account: reading and writing attributes,
 * changing the password and ending a sign-in. Four of the handlers find the member through the
 * access token in the parameters, while revoking works from the refresh token. Each handler runs
 * its checks before it touches the shared state, so a refused request leaves the member as it was.
 * The table at the end ties operation names to handlers.
 */
import { HttpResponse } from 'msw';

import {
  endOtherSignIns,
  identityError,
  invalidAccessToken,
  memberOfAccessToken,
  memberOfToken,
  missing,
  revokeSignIn,
  text,
  tokenClaims,
  type Operation,
} from './common';
import { hashPassword, passwordMatches, policyFailure } from './passwords';
import { PUBLIC_KEY_ATTRIBUTE } from './signIn';

/** The attributes a member may write; the e-mail is the user name and never moves. */
const WRITABLE = new Set(['name', PUBLIC_KEY_ATTRIBUTE]);
/** The pool's limit for one attribute value. */
const MAX_VALUE_LENGTH = 2048;

/**
 * The current password is checked before the policy, so a caller who gets it wrong learns nothing
 * about whether the proposed one would pass.
 */
const changePassword: Operation = (params, options) => {
  const signedIn = memberOfToken(options, params.AccessToken);
  if (!signedIn) return invalidAccessToken();
  const { member, claims } = signedIn;
  const previous = text(params, 'PreviousPassword');
  const proposed = text(params, 'ProposedPassword');
  if (!previous) return missing('PreviousPassword');
  if (!proposed) return missing('ProposedPassword');
  if (!passwordMatches(previous, member.passwordHash)) {
    return identityError('NotAuthorizedException', 'Incorrect username or password.');
  }
  const policy = policyFailure(proposed);
  if (policy) return identityError('InvalidPasswordException', policy);
  // The access and refresh tokens of one sign-in share an `origin_jti`, so keeping that single
  // value below keeps both serving.
  member.passwordHash = hashPassword(proposed);
  // Only the sign-in that made the change goes on.
  endOtherSignIns(options, member, String(claims.origin_jti));
  return HttpResponse.json({});
};

const updateUserAttributes: Operation = (params, options) => {
  const member = memberOfAccessToken(options, params);
  if (member instanceof Response) return member;
  if (!Array.isArray(params.UserAttributes)) return missing('UserAttributes');
  // Changes are gathered first and applied after the last entry has passed: `name` followed by
  // `email` is refused as a whole, and the name stays as it was.
  const changes: [string, string][] = [];
  for (const entry of params.UserAttributes as unknown[]) {
    // A null entry would make the destructuring throw; as an empty object it fails the type check
    // below instead.
    const { Name, Value } = (entry ?? {}) as { Name?: unknown; Value?: unknown };
    if (typeof Name !== 'string' || typeof Value !== 'string') return missing('UserAttributes');
    if (!WRITABLE.has(Name)) {
      return identityError('NotAuthorizedException', 'A client attempted to write unauthorized attribute');
    }
    // The limit is inclusive: 2048 UTF-16 units pass, 2049 are refused.
    if (Value.length > MAX_VALUE_LENGTH) {
      return identityError(
        'InvalidParameterException',
        `The value of ${Name} is longer than ${MAX_VALUE_LENGTH}.`,
      );
    }
    changes.push([Name, Value]);
  }
  for (const [name, value] of changes) {
    // The name is a field of the member, the rest lives in its attribute map. When a name occurs
    // twice, the later value wins.
    if (name === 'name') member.name = value;
    else member.attributes[name] = value;
  }
  return HttpResponse.json({ CodeDeliveryDetailsList: [] });
};

const deleteUserAttributes: Operation = (params, options) => {
  const member = memberOfAccessToken(options, params);
  if (member instanceof Response) return member;
  const names = params.UserAttributeNames;
  if (!Array.isArray(names) || names.some((name) => typeof name !== 'string')) {
    return missing('UserAttributeNames');
  }
  // Only the attribute map is touched, so `sub`, `email` and `name` stay whatever is listed, and a
  // name that is not there is passed over.
  for (const name of names as string[]) delete member.attributes[name];
  return HttpResponse.json({});
};

const getUser: Operation = (params, options) => {
  const member = memberOfAccessToken(options, params);
  if (member instanceof Response) return member;
  // An empty name is left out altogether. The stored attributes are spread last, so they would win
  // over a key of the same name above.
  const attributes: Record<string, string> = {
    sub: member.sub,
    email_verified: 'true',
    email: member.email,
    ...(member.name && { name: member.name }),
    ...member.attributes,
  };
  return HttpResponse.json({
    Username: member.username,
    UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
    MFAOptions: [],
  });
};

/** Ends the sign-in the refresh token belongs to: its refresh and access tokens stop serving. */
const revokeToken: Operation = (params, options) => {
  const token = text(params, 'Token');
  if (!token) return missing('Token');
  // An access token is refused here, and so is a refresh token already revoked, so a second call
  // with the same token gets the error.
  const claims = tokenClaims(options, token, 'refresh');
  if (!claims) return identityError('UnsupportedTokenTypeException', 'The token cannot be revoked.');
  revokeSignIn(options, claims);
  return HttpResponse.json({});
};

export const attributeOperations: Record<string, Operation> = {
  ChangePassword: changePassword,
  UpdateUserAttributes: updateUserAttributes,
  DeleteUserAttributes: deleteUserAttributes,
  GetUser: getUser,
  RevokeToken: revokeToken,
};
