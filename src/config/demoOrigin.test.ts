/*
 * Checks when `withDemoOrigin` moves a configuration's addresses to a local demo back-end and when
 * it hands the configuration back untouched. Configurations are built by `readConfig` over the
 * development defaults, and the unchanged cases compare with `toBe`, so they require the very same
 * object and not an equal copy.
 */
import { withDemoOrigin } from './demoOrigin';
import { DEVELOPMENT_DEFAULTS } from './developmentDefaults';
import { readConfig, REQUIRED_IN_PRODUCTION, type RawEnv } from './readConfig';

const read = (raw: RawEnv) => readConfig(raw, DEVELOPMENT_DEFAULTS);
const development = read({});

describe('the demo back-end a browser test names', () => {
  // Spreading `development` first makes any change to a key not listed here fail the test. Only
  // the origin is replaced, so paths such as `/sites/kbzpay/en` stay.
  it("moves the back-end's addresses to it, and nothing else", () => {
    const moved = withDemoOrigin(development, 'http://localhost:41234');
    expect(moved).toEqual({
      ...development,
      API_URL: 'http://localhost:41234',
      NOTIFICATION_URL: 'http://localhost:41234/notification',
      IDENTITY_ENDPOINT: 'http://localhost:41234/identity',
      MEDIA_URL: 'http://localhost:41234/media',
      BEACON_SINK_URL: 'http://localhost:41234/door-box/beacons',
      DEMO_PUSH_URL: 'http://localhost:41234/demo-push',
      GATEWAY_ORIGINS: 'http://localhost:41234',
      PAYMENT_PAGE_ORIGINS: 'http://localhost:41234',
      KBZ_PAY_WEB_URL: 'http://localhost:41234/wallet/kbzpay',
      WAVE_PAY_SITE_URL: 'http://localhost:41234/sites/wavepay',
      KBZ_PAY_SITE_URL: 'http://localhost:41234/sites/kbzpay/en',
      MPU_SITE_URL: 'http://localhost:41234/sites/mpu',
    });
  });

  // This media address does not start with the API's origin, so it is not the demo's to move.
  it('leaves an address on another origin where it is', () => {
    const config = read({ MEDIA_URL: 'https://media.tavelo.example' });
    expect(withDemoOrigin(config, 'http://127.0.0.1:5000').MEDIA_URL).toBe('https://media.tavelo.example');
  });

  it.each([
    ['nothing stored', null],
    ['another machine', 'https://api.elsewhere.example'],
    ['a name that only starts like this machine', 'http://localhost.elsewhere.example:80'],
    ['an origin with a path', 'http://localhost:4001/v2'],
    ['no address at all', 'javascript:alert(1)'],
  ])('changes nothing for %s', (_case, origin) => {
    expect(withDemoOrigin(development, origin)).toBe(development);
  });

  it('changes nothing in a production build', () => {
    // Each required key first gets an address made from its name; the two entries after the spread
    // then replace those that need another form. The origin is one that moves a development
    // configuration, so only `ENV` can be what stops it here.
    const production = read({
      ENV: 'production',
      ...Object.fromEntries(
        REQUIRED_IN_PRODUCTION.map((key) => [key, `https://${key.toLowerCase()}.example`]),
      ),
      // The store's key takes a length of its own, not an address.
      STORAGE_ENCRYPTION_KEY: 'a-release-key-of-thirty-two-byte',
      BEACON_WINDOW_SECONDS: '30',
    });
    expect(withDemoOrigin(production, 'http://localhost:41234')).toBe(production);
  });
});
