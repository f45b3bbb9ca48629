import { urlOpenerPort } from '@/platform/urlOpener';

/**
 * Hands a "tel:" or "mailto:" address to the dialler or the mail client, which take over from
 * here. When no app takes it there is nothing to tell the member, so a refusal is dropped.
 */
export function handOff(address: string): void {
  try {
    urlOpenerPort
      .get()
      .openURL(address)
      .catch(() => {});
  } catch {
    // an opener that fails at once is no different
  }
}
