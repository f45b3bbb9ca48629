import { http } from 'msw';

import { termsPages } from '../fixtures/pages';
import type { DemoOptions } from '../options';
import { sameBytes } from '../signatures';
import { fail, invalid, ok } from './responses';
import { check } from './validate';

/** Calls that belong to no feature: countries, the terms page, configuration and the detector. */
export function appRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  return [
    http.get(`${api}/countries`, () => ok({ data: options.state.countries })),
    http.get(`${api}/pages/terms-and-conditions`, ({ request }) => {
      const lang = new URL(request.url).searchParams.get('lang') ?? undefined;
      const errors = check({ lang }, { lang: ['required', { in: Object.keys(termsPages) }] });
      return errors ? invalid(errors) : ok({ html: termsPages[lang!] });
    }),
    http.get(`${api}/config`, ({ request }) => {
      const secret = request.headers.get('secret') ?? '';
      if (!sameBytes(options.appSecret, secret)) return fail(401);
      return ok({ data: { maintenance: false, support_email: 'support@tavelo.example' } });
    }),
    http.get(`${api}/detector`, () => ok({ message: 'OK' })),
  ];
}
