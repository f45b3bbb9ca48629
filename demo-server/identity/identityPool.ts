/*
 * Serves the identity pool from one mocked POST route: the `x-amz-target` header picks an
 * operation from the merged table, which answers from the parsed body, the demo options and the
 * caller's address.
 */
import { http } from 'msw';

import { clientAddressOf } from '../clientAddress';
import type { DemoOptions } from '../options';
import { accountOperations } from './accounts';
import { attributeOperations } from './attributes';
import { identityError, type Operation, type Params } from './common';
import { signInOperations } from './signIn';

export { issueAccessToken } from './common';

/**
 * On a duplicate name the later spread wins.
 */
export const identityOperations: Record<string, Operation> = {
  ...signInOperations,
  ...accountOperations,
  ...attributeOperations,
};

export function identityHandlers(options: DemoOptions) {
  return [
    http.post(`${options.baseUrl}/identity`, async ({ request }) => {
      const target = request.headers.get('x-amz-target') ?? '';
      const name = target.replace('AWSCognitoIdentityProviderService.', '');
      // The own-key check keeps inherited names out: `toString` gets the unknown-operation answer,
      // not a function from `Object.prototype`.
      const operation = Object.hasOwn(identityOperations, name) ? identityOperations[name] : undefined;
      if (!operation) return identityError('InvalidActionException', `Unknown operation ${target}`);
      const params = (await request.json().catch(() => null)) as Params | null;
      // Malformed JSON arrives here as null; arrays need their own test because their `typeof` is
      // also 'object'.
      if (!params || typeof params !== 'object' || Array.isArray(params)) {
        return identityError('SerializationException', 'The request body is not JSON.');
      }
      return operation(params, options, { address: clientAddressOf(request) });
    }),
  ];
}
