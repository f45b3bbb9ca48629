/*
 * Runs the browser permissions against an in-memory fake of the Permissions API, geolocation and
 * notifications. A test gives the starting states and, where a prompt matters, the choice made at
 * it, then compares the answer and mostly also the list of prompts raised. The states object ties
 * the fake together: a prompt writes the choice into it, and the next query reads it back.
 */
import { createPermissions, type BrowserPermissionApis } from './permissions.web';
import type { PermissionName } from './types';

/**
 * A dismissal leaves the state at `prompt`, so the request answers `denied` and may be asked
 * again; `block` ends in `blocked`.
 */
type Choice = 'allow' | 'block' | 'dismiss';

// A browser's permission state and prompts, answering as Chromium does.
function browser(states: Partial<Record<string, PermissionState>>, choice: Choice = 'allow') {
  const prompts: string[] = [];
  // Keeps the latest status object for a name. A location request queries twice, in its check and
  // again before asking, and listens on the second object, so that is the one that must hear the
  // change.
  const watchers = new Map<string, EventTarget & { state: PermissionState }>();
  const decide = (name: string) => {
    prompts.push(name);
    // This writes into the object the caller passed in, which is how a later query sees the
    // decision.
    if (choice !== 'dismiss') states[name] = choice === 'allow' ? 'granted' : 'denied';
    // With `allow` the position callbacks stay silent, so this event is the only thing that
    // settles a location request. The status object keeps its old `state`; the new one shows only
    // in a fresh query.
    watchers.get(name)?.dispatchEvent(new Event('change'));
  };
  const apis: BrowserPermissionApis = {
    permissions: {
      query: async ({ name }) => {
        const state = states[name];
        // Inside an async function this is a rejected promise, which the code under test catches
        // and turns into `unavailable`.
        if (!state) throw new TypeError(`'${name}' is not a valid permission name.`);
        const status = Object.assign(new EventTarget(), { name, state, onchange: null });
        watchers.set(name, status);
        return status;
      },
    },
    geolocation: {
      getCurrentPosition: (_found, failed) => {
        decide('geolocation');
        // The position itself never arrives here; a refusal or dismissal calls back at once.
        if (choice !== 'allow') failed?.({ code: 1 } as GeolocationPositionError);
      },
    },
    Notification: {
      requestPermission: async () => {
        decide('notifications');
        const state = states.notifications;
        // Notifications call the undecided state `default` where the Permissions API says
        // `prompt`, so a dismissal passes through here as `default` and comes out as `denied`.
        return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'default';
      },
    },
  };
  return { apis, prompts };
}

describe('permissions in the browser', () => {
  it.each([
    ['preciseLocation', { geolocation: 'granted' }, 'granted'],
    ['approximateLocation', { geolocation: 'prompt' }, 'denied'],
    ['preciseLocation', { geolocation: 'denied' }, 'blocked'],
    ['notifications', { notifications: 'prompt' }, 'denied'],
    ['notifications', { notifications: 'denied' }, 'blocked'],
    ['bluetoothScan', { geolocation: 'granted' }, 'unavailable'],
    ['bluetoothAdvertise', { geolocation: 'granted' }, 'unavailable'],
    ['storageWrite', { geolocation: 'granted' }, 'unavailable'],
    ['notifications', {}, 'unavailable'],
  ] as const)('checks %s with the browser holding %j as %s', async (permission, states, expected) => {
    const { apis, prompts } = browser({ ...states });
    await expect(createPermissions(apis).check(permission)).resolves.toBe(expected);
    // A check may only read the state; a prompt raised here would ask the person without a
    // request.
    expect(prompts).toEqual([]);
  });

  it('answers unavailable where the browser has no Permissions API', async () => {
    const permissions = createPermissions({});
    await expect(permissions.check('preciseLocation')).resolves.toBe('unavailable');
    // The request ends at its own check: only a `denied` answer goes on to a prompt, and without
    // the API the check gives `unavailable`.
    await expect(permissions.request('notifications')).resolves.toBe('unavailable');
  });

  it.each([
    ['preciseLocation', 'allow', 'granted'],
    ['preciseLocation', 'block', 'blocked'],
    ['approximateLocation', 'dismiss', 'denied'],
    ['notifications', 'allow', 'granted'],
    ['notifications', 'block', 'blocked'],
    ['notifications', 'dismiss', 'denied'],
  ] as const)(
    'asks for undecided %s through the browser prompt; %s gives %s',
    async (permission, choice, expected) => {
      const { apis, prompts } = browser({ geolocation: 'prompt', notifications: 'prompt' }, choice);
      await expect(createPermissions(apis).request(permission)).resolves.toBe(expected);
      // Both location names share the one `geolocation` prompt, and exactly one prompt may appear
      // per request.
      expect(prompts).toEqual([permission === 'notifications' ? 'notifications' : 'geolocation']);
    },
  );

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('shows no prompt for a permission already %s', async (state, expected) => {
    const { apis, prompts } = browser({ geolocation: state, notifications: state });
    const permissions = createPermissions(apis);
    await expect(permissions.request('preciseLocation')).resolves.toBe(expected);
    await expect(permissions.request('notifications')).resolves.toBe(expected);
    expect(prompts).toEqual([]);
  });

  it('asks for several in turn and never grants what the browser lacks', async () => {
    const { apis, prompts } = browser({ geolocation: 'prompt' });
    const asked: PermissionName[] = [
      'preciseLocation',
      'approximateLocation',
      'bluetoothScan',
      'bluetoothAdvertise',
    ];
    // The order matters: the first request turns `geolocation` to `granted` before the second one
    // checks it. Run side by side, both would find `prompt` and two prompts would appear.
    await expect(createPermissions(apis).requestAll(asked)).resolves.toEqual({
      preciseLocation: 'granted',
      approximateLocation: 'granted',
      bluetoothScan: 'unavailable',
      bluetoothAdvertise: 'unavailable',
    });
    // The second location permission is the same browser permission, already given.
    expect(prompts).toEqual(['geolocation']);
  });

  it('cannot open the browser settings', async () => {
    await expect(createPermissions(browser({}).apis).openSettings()).resolves.toBe(false);
  });
});
