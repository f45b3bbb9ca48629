import { urlOpenerPort } from '@/platform/urlOpener';
import { CALL_CENTER_NUMBER } from '@/state/constants';

/** Hands an address to the phone; an address nothing can open changes nothing on screen. */
export function openAddress(address: string): void {
  urlOpenerPort
    .get()
    .openURL(address)
    .catch(() => {});
}

/** The dialler, with the call centre's number filled in. */
export const onPressPhoneCall = () => openAddress(`tel:${CALL_CENTER_NUMBER}`);
