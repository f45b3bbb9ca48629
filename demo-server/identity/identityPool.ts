import { http, HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import type { DemoOptions } from '../options';
import { signJwt, verifyJwt } from './tokens';

const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;

/** The identity pool answers errors as the real service does: 400 with a typed body. */
export const identityError = (type: string, message: string, status = 400) =>
  HttpResponse.json({ __type: type, message }, { status, headers: { 'x-amzn-errortype': `${type}:` } });

type Operation = (params: Record<string, unknown>, options: DemoOptions) => Response;

const lifetime = (options: DemoOptions) => {
  const iat = Math.floor((options.now?.() ?? Date.now()) / 1000);
  return { iat, exp: iat + options.accessTokenSeconds };
};

export const issueAccessToken = (member: DemoMember, options: DemoOptions) =>
  signJwt(
    {
      sub: member.sub,
      ...lifetime(options),
      token_use: 'access',
      username: member.username,
      client_id: 'demo',
    },
    options.tokenSecret,
  );

function issueTokens(member: DemoMember, options: DemoOptions, withRefresh: boolean) {
  const { iat, exp } = lifetime(options);
  const common = { sub: member.sub, iat, exp };
  const result: Record<string, unknown> = {
    AccessToken: issueAccessToken(member, options),
    IdToken: signJwt(
      { ...common, token_use: 'id', email: member.email, 'cognito:username': member.username },
      options.tokenSecret,
    ),
    ExpiresIn: options.accessTokenSeconds,
    TokenType: 'Bearer',
  };
  if (withRefresh) {
    result.RefreshToken = signJwt(
      { ...common, exp: iat + REFRESH_TOKEN_SECONDS, token_use: 'refresh' },
      options.tokenSecret,
    );
  }
  return HttpResponse.json({ AuthenticationResult: result, ChallengeParameters: {} });
}

const notAuthorized = () => identityError('NotAuthorizedException', 'Incorrect username or password.');

const initiateAuth: Operation = (params, options) => {
  const auth = (params.AuthParameters ?? {}) as Record<string, string | undefined>;
  const { members } = options.state;
  switch (params.AuthFlow) {
    case 'USER_PASSWORD_AUTH': {
      const username = auth.USERNAME?.trim().toLowerCase();
      const member = members.find((candidate) => candidate.username === username);
      if (!member) return identityError('UserNotFoundException', 'User does not exist.');
      return auth.PASSWORD === member.password ? issueTokens(member, options, true) : notAuthorized();
    }
    case 'REFRESH_TOKEN_AUTH':
    case 'REFRESH_TOKEN': {
      const nowSeconds = Math.floor((options.now?.() ?? Date.now()) / 1000);
      const claims = verifyJwt(auth.REFRESH_TOKEN ?? '', options.tokenSecret, nowSeconds);
      const member = claims?.token_use === 'refresh' && members.find((m) => m.sub === claims.sub);
      return member
        ? issueTokens(member, options, false)
        : identityError('NotAuthorizedException', 'Invalid Refresh Token');
    }
    default:
      return identityError('InvalidParameterException', `Unsupported AuthFlow ${String(params.AuthFlow)}`);
  }
};

export const identityOperations: Record<string, Operation> = {
  InitiateAuth: initiateAuth,
};

export function identityHandlers(options: DemoOptions) {
  return [
    http.post(`${options.baseUrl}/identity`, async ({ request }) => {
      const target = request.headers.get('x-amz-target') ?? '';
      const operation = identityOperations[target.replace('AWSCognitoIdentityProviderService.', '')];
      if (!operation) return identityError('InvalidActionException', `Unknown operation ${target}`);
      const params = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!params || typeof params !== 'object') {
        return identityError('SerializationException', 'The request body is not JSON.');
      }
      return operation(params, options);
    }),
  ];
}
