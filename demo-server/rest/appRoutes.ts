import { http, HttpResponse } from 'msw';

import type { DemoOptions } from '../options';

export function appRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  return [http.get(`${api}/countries`, () => HttpResponse.json({ data: options.state.countries }))];
}
