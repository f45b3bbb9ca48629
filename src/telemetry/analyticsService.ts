import { Platform } from 'react-native';

import { config } from '@/config';
import i18n from '@/locales/i18n';
import { analyticsPort, type AnalyticsEventFields, type AnalyticsProperties } from '@/platform/analytics';
import { deviceInfoPort } from '@/platform/deviceInfo';

import { isSecretValue } from './scrub';

/** What one call hands to the analytics client. */
export interface AnalyticsEvent {
  eventType: string;
  properties?: AnalyticsProperties;
  fields: AnalyticsEventFields;
}

export type AnalyticsValue =
  string | number | boolean | null | undefined | { readonly [key: string]: AnalyticsValue };
export type AnalyticsData = Record<string, AnalyticsValue>;

// Last line of defence: a property named like a secret, or holding a value shaped like one (a
// token, a card number, a door key), never leaves, whoever filled it.
const SECRET_KEY =
  /pass(word|code)|token|secret|authori[sz]ation|door.?key|^key ?\d$|otp|cvv|cvc|card.?number/i;

const PHONE_KEY = /phone|mobile|contact.?number/i;

const withoutSecrets = (data: AnalyticsData | undefined) =>
  data &&
  Object.fromEntries(
    Object.entries(data).filter(
      ([key, value]) => !SECRET_KEY.test(key) && !isSecretValue(value, { phone: PHONE_KEY.test(key) }),
    ),
  );

export function initialize(): void {
  const apiKey = config.AMPLITUDE_API_KEY;
  if (!apiKey) return;
  analyticsPort.get().start(apiKey, { appVersion: deviceInfoPort.get().getVersion() });
}

export function setupUser(userId: string): void {
  try {
    analyticsPort.get().setUserId(userId);
  } catch {
    // Analytics never fails towards the app.
  }
}

export function reset(): void {
  try {
    analyticsPort.get().reset();
  } catch {
    // Analytics never fails towards the app.
  }
}

async function buildEvent(eventType: string, data: AnalyticsData | undefined): Promise<AnalyticsEvent> {
  const device = deviceInfoPort.get();
  const model = await device.getDeviceName();
  const brand = device.getBrand();
  return {
    eventType,
    properties: withoutSecrets(data),
    fields: {
      platform: Platform.OS,
      device_manufacturer: brand,
      device_model: model,
      device_brand: brand,
      language: i18n.language,
    },
  };
}

/**
 * Sends one event. Callers do not wait for it; the promise only tells tests when the event has
 * been handed on, and it never rejects: a failure drops this one event.
 */
export async function trackEvent({
  event_name,
  data,
}: {
  event_name: string;
  data?: AnalyticsData;
}): Promise<void> {
  try {
    const event = await buildEvent(event_name, data);
    analyticsPort.get().track(event.eventType, event.properties, event.fields);
  } catch {
    // Dropped on purpose: analytics has no retry and reports nothing.
  }
}

/** Kept for callers that log a name and value; it records nothing. */
export function createAnalyticLog(_entry: { name: string; value: unknown }): void {}
