/*
 * Checks the card page as text: the HTML it is built from, the rule for which script address it
 * may load, and the reading of the messages it posts back. No browser runs here, so the page's
 * script is searched as a string and not executed. The address and message tests are tables whose
 * last column is the expected result.
 */
import { readCardPageMessage, registrationOf } from './cardPageMessage';
import { isAllowedGatewayScript } from './gatewayAddress';
import { getPaymentHtml } from './getPaymentHtml';

const COLORS = { primary: '#283c87', actionSheetBackground: '#ffffff', elementText: '#484848' };

/** The page's own script, the last one of the page. */
const pageScript = (html: string) =>
  html.slice(html.lastIndexOf('<script>') + 8, html.lastIndexOf('</script>'));

describe('the card page', () => {
  it('writes a hostile session id into its script as a text literal only', () => {
    // The id tries two ways out: the quote would end the string literal, and the closing script
    // tag would end the script element even from inside a string, because HTML looks for that tag
    // before any JavaScript is parsed.
    const sessionId = '"; window.hacked = true; "</script><script>alert(1)</script>';
    const html = getPaymentHtml(COLORS, 'https://gateway.example/checkout.js', sessionId);
    // The gateway's script tag carries a `src`, so this pattern matches the inline script alone; a
    // second match would be the tag from the id.
    expect(html.match(/<script>/g)).toHaveLength(1);
    // The stringified id holds no raw line break, so the capture up to the semicolon and newline
    // is the whole literal. Parsing it undoes the escapes, which shows that the id is escaped and
    // not altered.
    const literal = /var SESSION_ID = (.*);\n/.exec(pageScript(html))![1]!;
    expect(JSON.parse(literal)).toBe(sessionId);
  });

  it('writes the script address as an attribute value only', () => {
    const html = getPaymentHtml(
      COLORS,
      'https://gateway.example/checkout.js"><script>alert(1)</script>',
      'S1',
    );
    expect(html).toContain(
      '<script src="https://gateway.example/checkout.js&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"></script>',
    );
  });

  it('paints itself in the three theme colours and holds the five labelled boxes in order', () => {
    const html = getPaymentHtml(
      { primary: '#f38221', actionSheetBackground: '#2d2d2d', elementText: '#f3f3f3' },
      'https://g.example/s.js',
      'S1',
    );
    expect(html).toContain('background: #2d2d2d');
    expect(html).toContain('color: #f3f3f3');
    expect(html).toContain('background: #f38221');
    // Matches come in document order, so the comparison below also fixes the order of the boxes,
    // which their `tabindex` follows.
    const labels = [...html.matchAll(/aria-label="([^"]+)"/g)].map((match) => match[1]);
    expect(labels).toEqual([
      'enter your card number',
      'two digit expiry month',
      'two digit expiry year',
      'three digit CCV security code',
      'enter name on card',
    ]);
  });
});

describe('the gateway script address', () => {
  const DEV = { origins: 'http://localhost:4000', production: false };
  // The second origin has a space before it and a slash after it; its row below expects a match
  // all the same.
  const LIVE = { origins: 'https://gateway.example, https://backup.example/', production: true };

  it.each([
    ['loads the demo gateway in development', 'http://localhost:4000/gateway/checkout.js', DEV, true],
    ['refuses another local port', 'http://localhost:4001/gateway/checkout.js', DEV, false],
    ['loads an allowed https origin', 'https://gateway.example/checkout.js', LIVE, true],
    ['loads the second allowed origin', 'https://backup.example/v1/session.js', LIVE, true],
    ['refuses an origin not allowed', 'https://evil.example/checkout.js', LIVE, false],
    [
      'refuses http from a listed origin in production',
      'http://gateway.example/checkout.js',
      { ...LIVE, origins: 'http://gateway.example' },
      false,
    ],
    [
      'refuses localhost over http in production',
      'http://localhost:4000/gateway/checkout.js',
      { ...DEV, production: true },
      false,
    ],
    ['refuses a look-alike host', 'https://gateway.example.evil.example/checkout.js', LIVE, false],
    ['refuses an empty address', '', LIVE, false],
    ['refuses a data address', 'data:text/javascript,alert(1)', LIVE, false],
  ])('%s', (_case, url, options, allowed) => {
    expect(isAllowedGatewayScript(url, options)).toBe(allowed);
  });
});

describe('card page messages', () => {
  // A loading flag sent as the text "false" would count as true in a condition, so it is refused
  // and not converted.
  it.each([
    ['loading', '{"loading":true}', { loading: true, response: undefined }],
    [
      'an answer',
      '{"loading":false,"response":{"status":"ok"}}',
      { loading: false, response: { status: 'ok' } },
    ],
    ['not JSON', 'SUBMIT', null],
    ['JSON that is no record', '[true]', null],
    ['no loading flag', '{"response":{}}', null],
    ['a loading flag that is no boolean', '{"loading":"false"}', null],
    ['an answer that is no record', '{"loading":false,"response":"ok"}', null],
  ])('reads %s', (_case, data, expected) => {
    expect(readCardPageMessage(data)).toEqual(expected);
  });

  // Both parameters are `unknown` so that the rows below can put a number, a record or an empty
  // text where a text belongs.
  const answer = (id: unknown, number: unknown) => ({
    session: { id },
    sourceOfFunds: { provided: { card: { number } } },
  });

  it.each([
    ['both texts', answer('S1', '411111xxxxxx1111'), { session_id: 'S1', number: '411111xxxxxx1111' }],
    ['a session id that is a number', answer(1, '411111xxxxxx1111'), null],
    ['a card number that is a record', answer('S1', { toString: '4111' }), null],
    ['an empty card number', answer('S1', ''), null],
    ['no source of funds', { session: { id: 'S1' } }, null],
  ])('takes the registration of an answer with %s', (_case, response, expected) => {
    expect(registrationOf(response)).toEqual(expected);
  });
});
