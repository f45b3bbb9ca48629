import { KBZ_PAY_SUCCESS, type OnlinePayEvent, type OnlinePayModule } from './types';

export interface FakeOnlinePay extends OnlinePayModule {
  /** The arguments of every `payWithKbzPay` call, in order. */
  readonly payments: string[][];
  /** How many listeners are subscribed now. */
  readonly listenerCount: number;
  /** The wallet reports a successful payment. */
  emit(event?: OnlinePayEvent): void;
}

export function createFakeOnlinePay(): FakeOnlinePay {
  const payments: string[][] = [];
  const listeners = new Set<{ event: OnlinePayEvent; listener: () => void }>();
  return {
    payments,
    get listenerCount() {
      return listeners.size;
    },
    payWithKbzPay(...order) {
      payments.push(order);
    },
    addListener(event, listener) {
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(event = KBZ_PAY_SUCCESS) {
      for (const entry of [...listeners]) if (entry.event === event) entry.listener();
    },
  };
}
