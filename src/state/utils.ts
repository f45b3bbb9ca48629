import { useMemo, type RefObject } from 'react';

import { config } from '@/config';
import i18n from '@/locales/i18n';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { inAppReviewPort } from '@/platform/inAppReview';
import { localNotificationsPort } from '@/platform/localNotifications';
import { urlOpenerPort } from '@/platform/urlOpener';
import { reset as resetAnalyticsUser } from '@/telemetry/analytics';
import { captureManualError, removeSenryUser } from '@/telemetry/errorReporting';

import { setBadgeCount } from './localNotifications';
import { notices } from './notices';
import { clearNotificationCount } from './slices/appDataSlice';
import { clearReservationData, setHasReservation } from './slices/reservationSlice';
import { clearSession } from './slices/sessionSlice';
import { getInAppReviewDate, saveInAppReviewDate } from './storage';
import { store } from './store';

export { convertToMillions, getRandomNumber, isObjectEmpty } from './numbers';

/** The installed app's version, read once when the app starts. */
export const appVersion: string = deviceInfoPort.get().getVersion();

/**
 * Forgets the member on this phone: at sign-out, at account deletion and when the server ends
 * the sign-in. The biometric enrolment, theme, language, settings and onboarding flag stay; the
 * identity pool and the back-end's push token are the callers' business. Never fails.
 */
export function clearAppData(): void {
  store.dispatch(clearSession());
  store.dispatch(clearReservationData());
  store.dispatch(setHasReservation({ value: false }));
  store.dispatch(clearNotificationCount());
  setBadgeCount(0).catch(captureManualError);
  try {
    removeSenryUser();
  } catch (error) {
    captureManualError(error);
  }
  // Later guest events must not be sent under the former member.
  resetAnalyticsUser();
  localNotificationsPort.get().cancelAllNotifications().catch(captureManualError);
}

type Timer = ReturnType<typeof setTimeout>;

/** Cancels the previous timer and starts a new one; the caller keeps it for its next call. */
export function debounce(run: () => void, previousTimer: Timer | null | undefined, delay: number): Timer {
  if (previousTimer) clearTimeout(previousTimer);
  return setTimeout(run, delay);
}

export function focusOnInput(input?: RefObject<{ focus?: () => void } | null> | null): void {
  const element = input?.current;
  if (typeof element?.focus === 'function') element.focus();
}

/** An error object means the phone has no biometrics set up; anything else is unexpected. */
export function handleBiometricError(failure: unknown): void {
  const message = failure instanceof Error ? 'dialog_enable_biometric' : 'general_try_again';
  notices.info(i18n.t('general_warning'), i18n.t(message));
}

export function isHuawei(): boolean {
  return deviceInfoPort.get().getBrand() === 'HUAWEI';
}

/** A failure to open the page reaches the caller. */
export function openHuaweiStore(): Promise<void> {
  return urlOpenerPort.get().openURL(config.APP_GALLERY_URL);
}

export function openStoreLink(): Promise<void> {
  if (isHuawei()) return openHuaweiStore();
  const onIos = /^(iOS|iPadOS)$/.test(deviceInfoPort.get().getSystemName());
  return urlOpenerPort.get().openURL(onIos ? config.APP_STORE_URL : config.PLAY_STORE_URL);
}

const DAY_MS = 86400000;
const REVIEW_INTERVAL_DAYS = 15;

/** Asks for the review prompt at most once in more than 15 days. Failures go to the sink. */
async function onReview(): Promise<void> {
  try {
    const review = inAppReviewPort.get();
    if (!review.isAvailable() || isHuawei()) return;
    const marker = await getInAppReviewDate();
    const now = new Date();
    // Part of a day counts as a whole one.
    if (marker && Math.ceil(Math.abs(now.getTime() - marker.getTime()) / DAY_MS) <= REVIEW_INTERVAL_DAYS)
      return;
    // The marker counts the request: whether the prompt shows is the platform's decision.
    await saveInAppReviewDate(now);
    await review.requestReview();
  } catch (error) {
    captureManualError(error);
  }
}

export function useInAppReview() {
  return useMemo(() => ({ onReview }), []);
}
