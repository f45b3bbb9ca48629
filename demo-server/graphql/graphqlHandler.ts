import { graphql as execute } from 'graphql';
import { http, HttpResponse } from 'msw';

import { memberOf } from '../auth';
import type { DemoMember } from '../fixtures/members';
import type { DemoOptions } from '../options';
import type { DemoState } from '../state';
import { schema } from './schema';

export interface GraphqlContext {
  state: DemoState;
  member?: DemoMember;
}

type Resolver = (args: Record<string, unknown>, context: GraphqlContext) => unknown;

/** Root fields by name; each feature adds its own. */
export const rootResolvers: Record<string, Resolver> = {
  setting: (_args, { state }) => state.settings,
};

export function graphqlHandlers(options: DemoOptions) {
  return [
    http.post(`${options.baseUrl}/graphql`, async ({ request }) => {
      const body = (await request.json().catch(() => null)) as {
        query?: unknown;
        variables?: Record<string, unknown>;
        operationName?: string;
      } | null;
      if (!body || typeof body.query !== 'string') {
        return HttpResponse.json({ errors: [{ message: 'Must provide query string.' }] }, { status: 400 });
      }
      const result = await execute({
        schema,
        source: body.query,
        rootValue: rootResolvers,
        variableValues: body.variables,
        operationName: body.operationName,
        contextValue: { state: options.state, member: memberOf(request, options) } satisfies GraphqlContext,
      });
      return HttpResponse.json(result);
    }),
  ];
}
