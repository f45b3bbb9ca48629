import { isAllowedPaymentPage } from './paymentPageAddress';

const DEV = { origins: 'http://localhost:4000', production: false };
const LIVE = { origins: 'https://pay.example, https://mpu.example/', production: true };

describe('which payment page addresses open', () => {
  it.each([
    ["the demo's page in development", 'http://localhost:4000/payments/wave/2003?order=7', DEV, true],
    ['another local port', 'http://localhost:4001/payments/wave/2003', DEV, false],
    ['the same port under another name', 'http://127.0.0.1:4000/payments/wave/2003', DEV, false],
    ['a listed https origin', 'https://pay.example/order/1', LIVE, true],
    ['the second listed origin', 'https://mpu.example/checkout?id=2', LIVE, true],
    ['a listed origin over http', 'http://pay.example/order/1', LIVE, false],
    [
      'a listed http origin in production',
      'http://pay.example/order/1',
      { ...LIVE, origins: 'http://pay.example' },
      false,
    ],
    [
      'localhost in production',
      'http://localhost:4000/payments/wave/2003',
      { ...DEV, production: true },
      false,
    ],
    ['a listed origin as a user name', 'https://pay.example@evil.example/order/1', LIVE, false],
    ['a listed origin after a backslash', 'https://evil.example\\@pay.example/order/1', LIVE, false],
    ['a look-alike host', 'https://pay.example.evil.example/order/1', LIVE, false],
    ['another port of a listed host', 'https://pay.example:8443/order/1', LIVE, false],
    ['a listed origin in the query only', 'https://evil.example/?next=https://pay.example/', LIVE, false],
    ['a script address', 'javascript:alert(1)//https://pay.example/', LIVE, false],
    ['a data address', 'data:text/html,<p>pay</p>', LIVE, false],
    ['no address', '', LIVE, false],
    ['any address when no origin is listed', 'https://pay.example/order/1', { ...LIVE, origins: '' }, false],
  ])('%s: %s', (_case, url, options, allowed) => {
    expect(isAllowedPaymentPage(url, options)).toBe(allowed);
  });
});
