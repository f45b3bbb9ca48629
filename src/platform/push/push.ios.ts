import { createFirebasePushMessaging } from './firebasePush';
import type { PushMessaging } from './types';

/** iOS delivers through the phone's own push service, which every iPhone has. */
export function createPushMessaging(): PushMessaging {
  return createFirebasePushMessaging(async () => true);
}
