import type { NotificationData } from '@/platform/localNotifications';
import { captureManualError } from '@/telemetry/errorReporting';

import { handleNotificationAction, isRedirectCode } from './standIns/pushEntry';

/** Why a notification's `redirect` cannot be routed, or null when it can. */
function redirectProblem(redirect: string): string | null {
  let target: unknown;
  try {
    target = JSON.parse(redirect);
  } catch {
    return 'push redirect is not valid JSON';
  }
  // No target, or a target without a code, leads to the find-car tab: that is routable.
  if (target === null) return null;
  if (typeof target !== 'object') return 'push redirect is not a redirect target';
  const code = (target as { to?: unknown }).to;
  if (code !== undefined && !isRedirectCode(code)) {
    return `push redirect names an unknown code: ${String(code).slice(0, 40)}`;
  }
  return null;
}

/**
 * Routes an opened notification from a notification handler. A payload that cannot be routed is
 * reported and ignored; nothing thrown here may escape into the notification module.
 */
export function routeOpenedNotification(data: NotificationData | undefined): void {
  try {
    const problem = data?.redirect === undefined ? null : redirectProblem(data.redirect);
    if (problem) {
      captureManualError(new Error(problem));
      return;
    }
    handleNotificationAction(data);
  } catch (failure) {
    captureManualError(failure);
  }
}
