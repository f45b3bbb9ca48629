import type { PermissionName, Permissions, PermissionStatus } from './types';

type BrowserPermission = 'geolocation' | 'notifications';

// What the browser can be asked for; a browser has no Bluetooth advertising, and saves downloads
// without asking.
const BROWSER_NAMES: Partial<Record<PermissionName, BrowserPermission>> = {
  preciseLocation: 'geolocation',
  approximateLocation: 'geolocation',
  notifications: 'notifications',
};

// "prompt" still lets the page ask; "denied" is final until the person changes the site settings.
const FROM_STATE: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

const FROM_NOTIFICATION: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

export interface BrowserPermissionApis {
  permissions?: Pick<globalThis.Permissions, 'query'>;
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  Notification?: Pick<typeof Notification, 'requestPermission'>;
}

const browserApis = (): BrowserPermissionApis => ({
  permissions: globalThis.navigator?.permissions,
  geolocation: globalThis.navigator?.geolocation,
  Notification: globalThis.Notification,
});

/**
 * The browser's Permissions API for what a browser has (location, notifications); everything
 * else is `unavailable`. A request always goes through the browser's own prompt, never around it.
 */
export function createPermissions(apis: BrowserPermissionApis = browserApis()): Permissions {
  const stateOf = async (name: BrowserPermission) => {
    try {
      return (await apis.permissions?.query({ name })) ?? null;
    } catch {
      return null;
    }
  };

  const query = async (name: BrowserPermission): Promise<PermissionStatus> => {
    const state = await stateOf(name);
    return state ? (FROM_STATE[state.state] ?? 'unavailable') : 'unavailable';
  };

  // The browser prompts for location only when the page asks for a position. The person's choice
  // shows as a change of the permission's state; the position itself may come much later or never.
  const askForLocation = async (geolocation: NonNullable<BrowserPermissionApis['geolocation']>) => {
    const state = await stateOf('geolocation');
    await new Promise<void>((resolve) => {
      state?.addEventListener('change', () => resolve(), { once: true });
      geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
        { maximumAge: Infinity },
      );
    });
    return query('geolocation');
  };

  const check = async (permission: PermissionName) => {
    const name = BROWSER_NAMES[permission];
    return name ? query(name) : 'unavailable';
  };

  const request = async (permission: PermissionName): Promise<PermissionStatus> => {
    const name = BROWSER_NAMES[permission];
    const before = await check(permission);
    if (!name || before !== 'denied') return before;
    try {
      if (name === 'notifications') {
        if (!apis.Notification) return 'unavailable';
        return FROM_NOTIFICATION[await apis.Notification.requestPermission()] ?? 'denied';
      }
      return apis.geolocation ? await askForLocation(apis.geolocation) : 'unavailable';
    } catch {
      return 'denied';
    }
  };

  return {
    check,
    request,
    async requestAll(permissions) {
      const answers = {} as Record<PermissionName, PermissionStatus>;
      // One after another: a browser shows one prompt at a time.
      for (const permission of permissions) answers[permission] = await request(permission);
      return answers;
    },
    // A page cannot open the browser's site settings.
    openSettings: async () => false,
  };
}
