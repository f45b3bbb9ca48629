/*
 * Answers GraphQL posts: the body is read as JSON or as an upload, the query is parsed and
 * validated, and the document is executed on the merged root resolvers with a context made for
 * that request. A body that cannot be used ends in a 400, while a refused query gets an ordinary
 * answer with an `errors` list. Uploaded files are put into the variables before execution, so
 * resolvers find them among their arguments.
 */
import {
  execute,
  NoSchemaIntrospectionCustomRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLError,
} from 'graphql';
import { http, HttpResponse } from 'msw';

import { memberOf } from '../auth';
import { nowOf, type DemoOptions } from '../options';
import { AliasLimitRule, DepthLimitRule, MAX_TOKENS } from './limits';
import type { GraphqlContext, Resolver } from './resolver';
import { accountResolvers } from './resolvers/account';
import { hubResolvers } from './resolvers/hubs';
import { memberResolvers } from './resolvers/member';
import { paymentResolvers } from './resolvers/payments';
import { peopleResolvers } from './resolvers/people';
import { settingResolvers } from './resolvers/settings';
import { vehicleResolvers } from './resolvers/vehicles';
import { schema } from './schema';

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
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

/** A request the server cannot run: answered 400 with the reason. */
class BadRequest extends Error {}

/**
 * Keys that can lead from an object to its prototype; one of them anywhere in an upload path
 * refuses the path.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Arrays pass as well, which `placeFile` needs to walk into a list of files. Where only a plain
 * object will do, the caller also tests `Array.isArray`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Puts a file where the upload map says: only into the variables, only at a place the operations
 * hold open for it (a null), and only through the request's own members, never a prototype.
 */
function placeFile(body: Record<string, unknown>, path: unknown, file: unknown) {
  // A path that is not a string becomes an empty list, which the next check refuses.
  const keys = typeof path === 'string' ? path.split('.') : [];
  // At least two keys are needed: the path "variables" alone would replace the whole variables
  // object, which has already been checked.
  if (keys[0] !== 'variables' || keys.length < 2 || keys.some((key) => UNSAFE_KEYS.has(key))) {
    throw new BadRequest(`The upload map names a place that is not in the variables: ${String(path)}.`);
  }
  let node: unknown = body;
  // The walk stops one key early, because the parent is what gets written to. For
  // "variables.files.0" it ends on the `files` array, and "0" is left as the last key.
  for (const key of keys.slice(0, -1)) {
    node = isRecord(node) && Object.hasOwn(node, key) ? node[key] : undefined;
    if (!isRecord(node)) throw new BadRequest(`The upload map names a place the variables lack: ${path}.`);
  }
  const last = keys[keys.length - 1];
  // The last key must exist already, so an upload can fill a place but not add one. The cast holds
  // because the loop ran at least once and let only records through.
  if (!Object.hasOwn(node as object, last)) {
    throw new BadRequest(`The upload map names a place the variables lack: ${path}.`);
  }
  (node as Record<string, unknown>)[last] = file;
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(`The ${what} is not JSON.`);
  }
}

/** The body's members with the types they must have. */
function checkBody(body: unknown): GraphqlBody {
  if (!isRecord(body) || Array.isArray(body)) throw new BadRequest('The body must be a JSON object.');
  const { query, variables, operationName } = body;
  if (typeof query !== 'string') throw new BadRequest('Must provide query string.');
  // The loose comparison lets both null and an absent member through, as clients send either.
  if (variables != null && (!isRecord(variables) || Array.isArray(variables))) {
    throw new BadRequest('The variables must be an object.');
  }
  if (operationName != null && typeof operationName !== 'string') {
    throw new BadRequest('The operation name must be a string.');
  }
  // The same object is returned, not a copy, so what `placeFile` writes later shows in the
  // variables that are executed.
  return body as unknown as GraphqlBody;
}

/** A JSON body, or a multipart one: operations, a map of file positions, one part per file. */
async function readBody(request: Request): Promise<GraphqlBody> {
  // A request without a content type is read as JSON too.
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    return checkBody(parseJson(await request.text(), 'body'));
  }
  // React Native's FormData type lacks the reading half that Node's has.
  const form = (await request.formData().catch(() => null)) as unknown as {
    get(name: string): unknown;
  } | null;
  // A form that cannot be parsed is null here, so both parts come out undefined and the check
  // below refuses it. That is why `form` can be used without a test in the loop.
  const operations = form?.get('operations');
  const map = form?.get('map');
  if (typeof operations !== 'string' || typeof map !== 'string') {
    throw new BadRequest('An upload needs its operations and map parts.');
  }
  const body = checkBody(parseJson(operations, 'operations part'));
  const places = parseJson(map, 'map part');
  if (!isRecord(places) || Array.isArray(places)) throw new BadRequest('The map part must be an object.');
  for (const [part, paths] of Object.entries(places)) {
    if (!Array.isArray(paths)) throw new BadRequest('The map part lists places for each file.');
    // One part may list several places, and the same file is put into each.
    for (const path of paths) placeFile(body as unknown as Record<string, unknown>, path, form!.get(part));
  }
  return body;
}

const errorAnswer = (status: number, message: string) =>
  HttpResponse.json({ errors: [{ message }] }, { status });

/** Parse, check the cost, then the standard rules: the cheap refusals come before the costly ones. */
function prepare(source: string, introspection: boolean): DocumentNode | readonly GraphQLError[] {
  let document: DocumentNode;
  try {
    // The token limit stops the parser itself, so an oversized query is given up before its whole
    // tree is built.
    document = parse(source, { maxTokens: MAX_TOKENS });
  } catch (error) {
    // A syntax error is wrapped in a list, so the caller handles it just like validation errors.
    return [error as GraphQLError];
  }
  const limits = [
    DepthLimitRule,
    AliasLimitRule,
    ...(introspection ? [] : [NoSchemaIntrospectionCustomRule]),
  ];
  // These rules run in a pass of their own, so a query refused for its depth or aliases never
  // reaches the full set of standard rules.
  const refused = validate(schema, document, limits);
  if (refused.length > 0) return refused;
  const invalid = validate(schema, document, specifiedRules);
  return invalid.length > 0 ? invalid : document;
}

export function graphqlHandlers(options: DemoOptions) {
  return [
    http.post(`${options.baseUrl}/graphql`, async ({ request }) => {
      let body: GraphqlBody;
      try {
        body = await readBody(request);
      } catch (error) {
        // Only the client's own mistakes become a 400; an unexpected error is thrown on and not
        // passed off as a bad request.
        if (error instanceof BadRequest) return errorAnswer(400, error.message);
        throw error;
      }
      const document = prepare(body.query, options.introspection);
      // Tells the two results of `prepare` apart: a parsed document has a `kind`, a list of errors
      // has none.
      if (!('kind' in document))
        return HttpResponse.json({ errors: document.map((error) => error.toJSON()) });
      // The resolvers are passed as the root value: for a field without a resolver of its own,
      // graphql calls the function of that name found there with the arguments and the context.
      const result = await execute({
        schema,
        document,
        rootValue: rootResolvers,
        variableValues: body.variables,
        operationName: body.operationName,
        contextValue: {
          state: options.state,
          member: memberOf(request, options),
          baseUrl: options.baseUrl,
          now: nowOf(options),
          variables: body.variables,
        } satisfies GraphqlContext,
      });
      return HttpResponse.json(result);
    }),
  ];
}
