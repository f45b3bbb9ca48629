import { createPort } from '@/platform/port';

import { createWebUrlOpener } from './urlOpener.web';

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the address cannot be opened here. */
  openURL(url: string): Promise<void>;
}

export const urlOpenerPort = createPort<UrlOpener>(createWebUrlOpener);
