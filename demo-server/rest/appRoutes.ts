/*
 * Answers the calls that need no member: countries, the terms as JSON or as a web page, the app's
 * configuration, and a plain sign that the server is up.
 */
import { http, HttpResponse } from 'msw';

import { termsPages } from '../fixtures/pages';
import type { DemoOptions } from '../options';
import { sameBytes } from '../signatures';
import { fail, invalid, ok } from './responses';
import { check } from './validate';

/**
 * The key `mm` becomes `my`, the standard language tag for Burmese; any other key is marked as
 * English.
 */
const termsDocument = (lang: string) =>
  new HttpResponse(
    `<!DOCTYPE html><html lang="${lang === 'mm' ? 'my' : 'en'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Terms and Conditions</title><style>body{font-family:sans-serif;margin:16px;line-height:1.5}</style></head><body>${termsPages[lang]}</body></html>`,
    { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

/** Calls that belong to no feature: countries, the terms page, configuration and the detector. */
export function appRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  return [
    http.get(`${api}/countries`, () => ok({ data: options.state.countries })),
    http.get(`${api}/pages/terms-and-conditions`, ({ request }) => {
      const lang = new URL(request.url).searchParams.get('lang') ?? undefined;
      // The allowed languages are the keys of the pages themselves, so adding a page there is
      // enough to offer it. Passing this check is also what lets the lookups below assert that
      // `lang` is set.
      const errors = check({ lang }, { lang: ['required', { in: Object.keys(termsPages) }] });
      if (errors) return invalid(errors);
      // A browser opening the address (the app's web page screen) gets the page itself.
      const wantsPage = /text\/html/.test(request.headers.get('accept') ?? '');
      return wantsPage ? termsDocument(lang!) : ok({ html: termsPages[lang!] });
    }),
    http.get(`${api}/config`, ({ request }) => {
      const secret = request.headers.get('secret') ?? '';
      // Checked against the app's secret, not a member's token, so it works before login.
      if (!sameBytes(options.appSecret, secret)) return fail(401);
      return ok({ data: { maintenance: false, support_email: 'support@tavelo.example' } });
    }),
    http.get(`${api}/detector`, () => ok({ message: 'OK' })),
  ];
}
