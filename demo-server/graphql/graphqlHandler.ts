import { graphql as execute } from 'graphql';
import { http, HttpResponse } from 'msw';

import { memberOf } from '../auth';
import { nowOf, type DemoOptions } from '../options';
import type { GraphqlContext, Resolver } from './resolver';
import { accountResolvers } from './resolvers/account';
import { hubResolvers } from './resolvers/hubs';
import { memberResolvers } from './resolvers/member';
import { paymentResolvers } from './resolvers/payments';
import { peopleResolvers } from './resolvers/people';
import { settingResolvers } from './resolvers/settings';
import { vehicleResolvers } from './resolvers/vehicles';
import { schema } from './schema';

export type { GraphqlContext } from './resolver';

/** Root fields by name; each feature adds its own. */
export const rootResolvers: Record<string, Resolver> = {
  ...settingResolvers,
  ...hubResolvers,
  ...vehicleResolvers,
  ...memberResolvers,
  ...paymentResolvers,
  ...peopleResolvers,
  ...accountResolvers,
};

interface GraphqlBody {
  query?: unknown;
  variables?: Record<string, unknown>;
  operationName?: string;
}

function setPath(target: Record<string, unknown>, path: string, value: unknown) {
  const keys = path.split('.');
  let node: Record<string, unknown> = target;
  for (const key of keys.slice(0, -1)) node = (node[key] ?? {}) as Record<string, unknown>;
  node[keys[keys.length - 1]] = value;
}

/** A JSON body, or a multipart one: operations, a map of file positions, one part per file. */
async function readBody(request: Request): Promise<GraphqlBody | null> {
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    return (await request.json().catch(() => null)) as GraphqlBody | null;
  }
  // React Native's FormData type lacks the reading half that Node's has.
  const form = (await request.formData().catch(() => null)) as unknown as {
    get(name: string): unknown;
  } | null;
  const operations = form?.get('operations');
  const map = form?.get('map');
  if (typeof operations !== 'string' || typeof map !== 'string') return null;
  try {
    const body = JSON.parse(operations) as GraphqlBody;
    for (const [part, paths] of Object.entries(JSON.parse(map) as Record<string, string[]>)) {
      for (const path of paths) setPath(body as Record<string, unknown>, path, form!.get(part));
    }
    return body;
  } catch {
    return null;
  }
}

export function graphqlHandlers(options: DemoOptions) {
  return [
    http.post(`${options.baseUrl}/graphql`, async ({ request }) => {
      const body = await readBody(request);
      if (!body || typeof body.query !== 'string') {
        return HttpResponse.json({ errors: [{ message: 'Must provide query string.' }] }, { status: 400 });
      }
      const result = await execute({
        schema,
        source: body.query,
        rootValue: rootResolvers,
        variableValues: body.variables,
        operationName: body.operationName,
        contextValue: {
          state: options.state,
          member: memberOf(request, options),
          baseUrl: options.baseUrl,
          now: nowOf(options),
        } satisfies GraphqlContext,
      });
      return HttpResponse.json(result);
    }),
  ];
}
