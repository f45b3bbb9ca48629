/*
 * Gives each button of two registration steps its own tracker: `plain` fixes the event name once,
 * and the function it returns sends that name at every call, ignoring any argument.
 */
import { trackEvent } from '@/telemetry';

// The registration steps' own events; none carries data.

const plain = (event_name: string) => () => trackEvent({ event_name });

export const trackClickProfileNext = plain('Information - Click Next');
export const trackClickProfileSkip = plain('Information - Click Skip');
export const trackClickProfileBack = plain('Information - Click Back');
export const trackClickIdentificationNext = plain('Identification - Click Next');
export const trackClickIdentificationBack = plain('Identification - Click Back');
