import { config } from '@/config';

import {
  KBZ_PAY_SUCCESS,
  WALLET_MESSAGE_TYPE,
  WalletUnavailableError,
  type OnlinePayModule,
  type WalletPageStatus,
} from './types';

const ORDER_FIELDS = [
  'prepay_id',
  'merch_code',
  'appid',
  'timestamp',
  'nonce_str',
  'sign',
  'sign_type',
] as const;

interface WalletMessage {
  type?: unknown;
  status?: unknown;
  prepay_id?: unknown;
}

export interface WebOnlinePayOptions {
  /** The wallet's web page; the order goes to it in the query. */
  walletUrl?: string;
  page?: Document | null;
  appOrigin?: string | null;
}

/** The wallet page's address for one order, or null where no wallet page can be shown. */
function walletAddress(walletUrl: string, appOrigin: string | null, order: string[]): URL | null {
  let address: URL;
  try {
    address = new URL(walletUrl);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  // A page of the app's own origin with scripts in the frame could reach the app itself.
  if (address.origin === appOrigin) return null;
  ORDER_FIELDS.forEach((field, index) => address.searchParams.set(field, order[index] ?? ''));
  return address;
}

/**
 * A browser has no wallet app: the wallet's web page stands in for it, in a frame over the whole
 * app. A pop-up would be blocked, since the order arrives after the booking request and no longer
 * in the press that started it. Only that page's own messages count, from its configured origin
 * and naming the order it was given: "paid" closes the frame and raises the success event,
 * "cancelled" (or Escape) closes it with nothing raised, as a wallet that reports only success.
 * Without a page to show, a payment fails as on a phone without the wallet.
 */
export function createOnlinePayModule({
  walletUrl = config.KBZ_PAY_WEB_URL,
  page = globalThis.document ?? null,
  appOrigin = globalThis.location?.origin ?? null,
}: WebOnlinePayOptions = {}): OnlinePayModule {
  const listeners = new Set<() => void>();
  let closeShown: (() => void) | undefined;

  function show(address: URL, prepayId: string, onStatus: (status: WalletPageStatus) => void) {
    const view = page!.defaultView!;
    const host = page!.createElement('div');
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-modal', 'true');
    host.setAttribute('aria-label', 'KBZPay');
    host.setAttribute('data-testid', 'kbzPayWallet');
    host.setAttribute('style', 'position: fixed; inset: 0; z-index: 2147483647; background: #ffffff;');
    const frame = page!.createElement('iframe');
    frame.title = 'KBZPay';
    // Its own origin and scripts, never the app's window: no top navigation, pop-ups or downloads.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.setAttribute('style', 'border: 0; width: 100%; height: 100%;');
    frame.src = address.href;
    host.appendChild(frame);

    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== address.origin) return;
      const message = (event.data ?? {}) as WalletMessage;
      if (message.type !== WALLET_MESSAGE_TYPE || message.prepay_id !== prepayId) return;
      if (message.status === 'paid' || message.status === 'cancelled') onStatus(message.status);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const close = () => {
      view.removeEventListener('message', onMessage);
      page!.removeEventListener('keydown', onKey);
      host.remove();
      if (closeShown === close) closeShown = undefined;
    };
    view.addEventListener('message', onMessage);
    page!.addEventListener('keydown', onKey);
    page!.body.appendChild(host);
    closeShown = close;
    return close;
  }

  return {
    payWithKbzPay(...order) {
      const address = walletAddress(walletUrl, appOrigin, order);
      if (!page?.defaultView || !address) throw new WalletUnavailableError();
      closeShown?.();
      const close = show(address, order[0] ?? '', (status) => {
        close();
        if (status === 'paid') for (const listener of [...listeners]) listener();
      });
    },
    addListener(event, listener) {
      if (event !== KBZ_PAY_SUCCESS) return { remove: () => undefined };
      // One entry per subscription, so that two subscriptions of one function stay apart.
      const entry = () => listener();
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
  };
}
