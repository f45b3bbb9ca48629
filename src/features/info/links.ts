import { urlOpenerPort } from '@/platform/urlOpener';

/** Hands an address to the phone; an address nothing can open changes nothing on screen. */
export function openAddress(address: string): void {
  urlOpenerPort
    .get()
    .openURL(address)
    .catch(() => {});
}

// The help content's own link actions: the dialler with the call centre's number, the corporate
// enquiry form and the terms page.
export {
  onPressInquiry,
  onPressPhoneCall,
  onPressTermsAndConditions as onPressTAndC,
} from '@/content/faq/linkActions';
