/*
 * Checks the exported URL strings by loading a fresh copy of the endpoints module for each base
 * and comparing finished addresses. The helper fakes the config first and then requires the
 * module, since the constants read the config while they load.
 */
import type * as Endpoints from './endpoints';

// The constants are built once at load, so each base gets a fresh copy of the module.
function endpointsFor(API_URL: string) {
  let loaded: typeof Endpoints | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use API_URL. The notification
    // base is derived from it by swapping the first "api." for "notify.", which keeps a trailing
    // slash for the module to strip.
    jest.doMock('@/config', () => ({
      config: { API_URL, NOTIFICATION_URL: API_URL.replace('api.', 'notify.') },
    }));
    loaded = jest.requireActual<typeof Endpoints>('./endpoints');
  });
  return loaded as typeof Endpoints;
}

describe('endpoint constants', () => {
  it.each(['https://api.tavelo.example', 'https://api.tavelo.example/'])(
    'join the base %s with exactly one slash',
    (base) => {
      const { RESERVATION, API_END_POINT, ALL_NOTIFICATION } = endpointsFor(base);
      expect(RESERVATION).toBe('https://api.tavelo.example/v2/reservation');
      expect(API_END_POINT).toBe('https://api.tavelo.example');
      expect(ALL_NOTIFICATION).toBe('https://notify.tavelo.example/notifications/user');
    },
  );

  it('keep the query that the invoice lists carry', () => {
    const { OUTSTANDING_INVOICE, OTHER_INVOICE } = endpointsFor('https://api.tavelo.example');
    expect(OUTSTANDING_INVOICE).toBe(
      'https://api.tavelo.example/v2/reservation/outstanding?include=reservation,vehicle',
    );
    expect(OTHER_INVOICE).toBe('https://api.tavelo.example/v2/reservation/sub-invoices?include=vehicle');
  });
});
