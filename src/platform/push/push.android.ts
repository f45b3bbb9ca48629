import { getUtils } from '@react-native-firebase/app';

import { createFirebasePushMessaging } from './firebasePush';
import type { PushMessaging } from './types';

/** Android gets a token only through Google Play services; a phone without them has none. */
export async function playServicesAvailable(): Promise<boolean> {
  try {
    return (await getUtils().getPlayServicesStatus()).isAvailable;
  } catch {
    return false;
  }
}

// A message in the background runs in a task of its own, which mounts no root.
export function createPushMessaging(): PushMessaging {
  return createFirebasePushMessaging(playServicesAvailable);
}
