/*
 * Answers from one predicate in both methods, so `opened` gathers, in call order, just the
 * addresses that `canOpen` lets through.
 */
import type { UrlOpener } from './types';

export interface FakeUrlOpener extends UrlOpener {
  readonly opened: string[];
}

export function createFakeUrlOpener(canOpen: (url: string) => boolean = () => true): FakeUrlOpener {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: async (url) => canOpen(url),
    async openURL(url) {
      if (!canOpen(url)) throw new Error('Cannot open this address');
      opened.push(url);
    },
  };
}
