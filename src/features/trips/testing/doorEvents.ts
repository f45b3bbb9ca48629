import { analyticsPort } from '@/platform/analytics';
import { fakeOf } from '@test/fakePlatform';

/** The door road's analytics events so far: each name, with its properties when it has any. */
export const doorEvents = () =>
  fakeOf(analyticsPort)
    .events.filter((event) => event.eventType.startsWith('Reservation - '))
    .map((event) =>
      event.properties && Object.keys(event.properties).length > 0
        ? [event.eventType, event.properties]
        : [event.eventType],
    );
