import { createFirebasePushMessaging } from './firebasePush';
import type { PushMessaging } from './types';

/**
 * iOS delivers through the phone's own push service, which every iPhone has. A silent push may
 * start the app in the background, root and all; the messaging library says when it did (the
 * app delegate of the new architecture hands the root no launch property saying so).
 */
export function createPushMessaging(): PushMessaging {
  return createFirebasePushMessaging(async () => true, { headlessStarts: true });
}
