/*
 * Drives the browser wallet on the test's own document. `open` creates a module, subscribes a
 * listener and starts one payment; `frame` finds the iframe this puts on the page; `post` plays
 * the wallet page by sending message events to the window. The tests follow a payment from the
 * address in the frame to its end by message or Escape, and check which messages and addresses are
 * refused.
 */
import { createOnlinePayModule } from './onlinePay.web';
import { KBZ_PAY_SUCCESS, WALLET_MESSAGE_TYPE, WalletUnavailableError } from './types';

/**
 * Port 4000 against the app's 8090 makes this another origin, without which no frame would be
 * shown.
 */
const WALLET = 'http://localhost:4000/wallet/kbzpay';
const ORDER = ['KBZ20034', '200345', 'kp1234567890abcd', '1780000000', 'tvl2003', 'SIGN', 'SHA256'];

function open(walletUrl = WALLET) {
  const wallet = createOnlinePayModule({ walletUrl, page: document, appOrigin: 'http://localhost:8090' });
  const paid = jest.fn();
  wallet.addListener(KBZ_PAY_SUCCESS, paid);
  wallet.payWithKbzPay(...ORDER);
  return { wallet, paid };
}

const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="kbzPayWallet"] iframe');

/**
 * The defaults make a message the module accepts. The source is looked up at each call, so it is
 * null once the frame has closed.
 */
function post(data: unknown, { origin = 'http://localhost:4000', source = frame()?.contentWindow } = {}) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
}

const message = (status: string, prepay_id = ORDER[0]) => ({ type: WALLET_MESSAGE_TYPE, status, prepay_id });

// Takes away a frame that a test left open, since `frame` returns the first match on the page.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the wallet in a browser', () => {
  it('shows the wallet page for the order in a sandboxed frame over the app', () => {
    open();
    const address = new URL(frame()!.src);
    expect(`${address.origin}${address.pathname}`).toBe(WALLET);
    // Order texts get their query names by position alone, so a swapped field shows up here.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      prepay_id: 'KBZ20034',
      merch_code: '200345',
      appid: 'kp1234567890abcd',
      timestamp: '1780000000',
      nonce_str: 'tvl2003',
      sign: 'SIGN',
      sign_type: 'SHA256',
    });
    // Without `allow-same-origin` the page's messages would carry the origin "null", and the
    // origin check would drop them all.
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  });

  it('on "paid" from the page closes the frame and raises the event once', () => {
    const { paid } = open();
    post(message('paid'));
    expect(paid).toHaveBeenCalledTimes(1);
    expect(frame()).toBeNull();
    // Closing removed this payment's message listener, so a repeated "paid" cannot raise the event
    // again.
    post(message('paid'));
    expect(paid).toHaveBeenCalledTimes(1);
  });

  // Each case breaks a condition that the module checks before it reads the status. A plain text
  // has no `type`, so it fails there without an error. The frame stays open, as the true answer
  // may still come.
  it.each([
    ['"paid" from another origin', () => post(message('paid'), { origin: 'https://evil.example' })],
    ['"paid" from the app window itself', () => post(message('paid'), { source: window })],
    ['"paid" for another order', () => post(message('paid', 'KBZ99'))],
    ['"paid" without the wallet type', () => post({ status: 'paid', prepay_id: ORDER[0] })],
    ['a plain text', () => post('paid')],
  ])('ignores %s', (_case, send) => {
    const { paid } = open();
    send();
    expect(paid).not.toHaveBeenCalled();
    expect(frame()).not.toBeNull();
  });

  it.each([
    ['the page cancels', () => post(message('cancelled'))],
    ['Escape is pressed', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes with nothing raised when %s', (_case, leave) => {
    const { paid } = open();
    leave();
    expect(frame()).toBeNull();
    expect(paid).not.toHaveBeenCalled();
  });

  it('a removed listener hears nothing; a second order replaces the first frame', () => {
    const wallet = createOnlinePayModule({ walletUrl: WALLET, page: document, appOrigin: null });
    const paid = jest.fn();
    wallet.addListener(KBZ_PAY_SUCCESS, paid).remove();
    wallet.payWithKbzPay(...ORDER);
    // The second payment closes the first frame before it shows its own, so the message below
    // comes from the newer one.
    wallet.payWithKbzPay(...ORDER);
    expect(document.querySelectorAll('[data-testid="kbzPayWallet"]')).toHaveLength(1);
    post(message('paid'));
    expect(paid).not.toHaveBeenCalled();
  });

  // The second address parses as a URL but is neither http nor https; the third shares the app
  // origin that `open` passes in.
  it.each([
    ['no wallet page', ''],
    ['a page that is no web address', 'javascript:alert(1)'],
    ["a page of the app's own origin", 'http://localhost:8090/wallet'],
  ])('shows nothing with %s, and fails as a phone without the wallet', (_case, walletUrl) => {
    // The throw comes before any frame is built, so a failed payment leaves nothing on the page.
    expect(() => open(walletUrl)).toThrow(WalletUnavailableError);
    expect(frame()).toBeNull();
  });
});
