import { http, HttpResponse } from 'msw';

import { identityError } from './identity/common';
import type { DemoOptions } from './options';

// A JSON body whose objects name a member every object inherits (`{"toString":1}`) breaks any
// code that reads a value as a text, before a route could check it. No client of this back-end
// sends such names, so the body is refused whole, in the answering service's own error shape.

const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));

function namesInherited(value: unknown, depth = 0): boolean {
  if (typeof value !== 'object' || value === null || depth > 64) return false;
  if (Array.isArray(value)) return value.some((item) => namesInherited(item, depth + 1));
  return Object.entries(value).some(([key, item]) => INHERITED.has(key) || namesInherited(item, depth + 1));
}

const isJson = (request: Request) =>
  /^application\/(x-amz-)?json\b/.test(request.headers.get('content-type') ?? '');

export function bodyGuard(options: DemoOptions) {
  return [
    http.all(`${options.baseUrl}/*`, async ({ request }) => {
      if (!isJson(request)) return undefined;
      const body: unknown = await request
        .clone()
        .json()
        .catch(() => undefined);
      if (!namesInherited(body)) return undefined;
      const path = new URL(request.url).pathname;
      const message = 'The request holds a value that is not of its kind.';
      if (path.endsWith('/identity')) return identityError('InvalidParameterException', message);
      if (path.endsWith('/graphql')) return HttpResponse.json({ errors: [{ message }] }, { status: 400 });
      return HttpResponse.json({ message }, { status: 400 });
    }),
  ];
}
