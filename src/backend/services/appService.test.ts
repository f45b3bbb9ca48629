/*
 * Runs the app service against the demo backend and checks both what reaches the server and what
 * the caller or the screen gets back. Faults are planted in the demo state under a "METHOD /path"
 * key before the call, and the recorded requests are read after it.
 */
import { networkPort } from '@/platform/network';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets, watchToasts } from '@test/observe';

import { detector, getAppConfig, getCountries, getTermsAndCondition } from './appService';
import * as services from './index';

const { demo, requests } = setUpDemoBackend();

describe('app service', () => {
  it("fetches the countries as a guest's call, even offline, and completes with the whole response", async () => {
    // The countries call goes straight to the HTTP library, so the offline state set here must not
    // hold it back.
    fakeOf(networkPort).set({ isConnected: false, type: 'none' });
    const toasts = watchToasts();
    const response = await getCountries();
    expect(response.status).toBe(200);
    expect(response.data.data).toContainEqual({ code: 'MM', dial_code: '+95', flag: '🇲🇲', name: 'Myanmar' });
    const [request] = await requests.all();
    expect(request.headers.authorization).toBeUndefined();
    expect(toasts.shown).toEqual([]);
  });

  it('fails the countries fetch quietly', async () => {
    demo.options.state.faults['GET /v2/countries'] = { status: 500 };
    const sheets = watchSheets();
    await expect(getCountries()).rejects.toMatchObject({ response: { status: 500 } });
    expect(sheets.opened).toEqual([]);
  });

  it.each([
    ['no language', undefined, 'en', 'Terms and Conditions'],
    ['Burmese', { lang: 'mm' }, 'mm', 'စည်းမျဉ်း'],
  ])('asks for the terms page with %s', async (_case, argument, lang, heading) => {
    // For undefined, the parameter's own default supplies an empty object and lang then falls back
    // to "en". Without that outer default, destructuring undefined would throw.
    const body = await getTermsAndCondition(argument);
    expect(body.html).toContain(heading);
    const [request] = await requests.all();
    expect(request.url.searchParams.get('lang')).toBe(lang);
  });

  it('sends the configured secret with the configuration call', async () => {
    await expect(getAppConfig()).resolves.toMatchObject({ status: 200 });
    const [request] = await requests.all();
    expect(request.headers.secret).toBe(demo.options.appSecret);
  });

  it('starts the detector call and lets its failure go', async () => {
    demo.options.state.faults['GET /v2/detector'] = { network: true };
    // detector returns nothing to await, so this line can only catch a synchronous throw. The
    // network fault arrives later and is swallowed inside detector.
    expect(() => detector()).not.toThrow();
    // Waits for the request to finish, as the call gave back no promise to wait on.
    await requests.settled();
    expect((await requests.all()).map((request) => request.url.pathname)).toEqual(['/v2/detector']);
  });

  it('gathers every service function in the barrel', () => {
    // getReservation arrives through two levels of re-export, from the reservation service to the
    // app service to the barrel. Extra exports are allowed, so new functions do not break this
    // check.
    expect(Object.keys(services)).toEqual(
      expect.arrayContaining([
        'getCountries',
        'getReservation',
        'applyHardwareCommand',
        'getOutstandingInvoice',
        'generateSession',
        'getNotification',
        'getNotificationUnreadCount',
      ]),
    );
  });
});
