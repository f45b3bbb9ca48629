import { config } from '@/config';
import { useLanguageContent } from '@/features/profile';

import { openAddress } from '../../links';

/** The link placeholders of the three bodies and the web site each one opens. */
export const ABOUT_US_LINKS = {
  orvaneFleetLink: config.ORVANE_FLEET_URL,
  orvaneStrategicLink: config.ORVANE_STRATEGIC_URL,
  kelmarLink: config.KELMAR_URL,
} as const;

export type AboutUsLink = keyof typeof ABOUT_US_LINKS;

/** The three cards of the service and its firms, and the browser for their web sites. */
export function useAboutUsScreen() {
  const { ABOUT_US } = useLanguageContent();
  return {
    cards: ABOUT_US,
    links: Object.keys(ABOUT_US_LINKS) as AboutUsLink[],
    onPressClickHere: (link: AboutUsLink) => openAddress(ABOUT_US_LINKS[link]),
  };
}
