/** The device context that every event carries, and nothing else about the device. */
export interface AnalyticsEventFields {
  platform: string;
  device_manufacturer: string;
  device_model: string;
  device_brand: string;
  language: string;
}

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  start(apiKey: string, options: { appVersion: string }): void;
  setUserId(userId: string): void;
  /** Forgets the user, so that later events carry no user id. */
  reset(): void;
  track(eventType: string, properties: AnalyticsProperties | undefined, fields: AnalyticsEventFields): void;
  /**
   * Loads the service's SDK, where the client has one; the app asks once its first screen is drawn,
   * and what it handed over before then is sent in order.
   */
  loadSdk(): Promise<void>;
}
