import { Platform } from 'react-native';

import { config } from '@/config';
import i18n from '@/locales/i18n';
import { analyticsPort, type AnalyticsEventFields, type AnalyticsProperties } from '@/platform/analytics';
import { deviceInfoPort } from '@/platform/deviceInfo';

import { isSecretKey, isSecretValue } from './scrub';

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
// token, a card number, a door key or signature), never leaves, whoever filled it, at any depth.
const PHONE_KEY = /phone|mobile|contact.?number/i;
const MAX_DEPTH = 5;

function withoutSecrets<T extends AnalyticsData>(data: T | undefined, depth = 0): T | undefined {
  if (!data) return data;
  const kept: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(data)) {
    if (isSecretKey(key) || isSecretValue(value, { phone: PHONE_KEY.test(key) })) continue;
    if (typeof value !== 'object' || value === null) kept[key] = value;
    else if (depth < MAX_DEPTH) kept[key] = withoutSecrets(value as AnalyticsData, depth + 1);
  }
  return kept as T;
}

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
