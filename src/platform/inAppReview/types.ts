export interface InAppReview {
  /** Whether this device offers the platform's review prompt. */
  isAvailable(): boolean;
  /** Asks for the prompt; the platform decides whether it is shown. */
  requestReview(): Promise<void>;
}
