/*
 * Checks `routeChange` on pairs of hand-built navigation states, each row giving the state before,
 * the state after and the exact change expected. `stack` and `tabs` nest navigators inside routes,
 * so a row's answer names the innermost route on show, not the tab or stack that holds it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeChange } from './routeChange';

type State = PartialState<NavigationState>;

/** A stack of routes by key, the last on show; a route may hold a navigator of its own. */
const stack = (...routes: (string | [string, State])[]): State => ({
  index: routes.length - 1,
  routes: routes.map((route) =>
    typeof route === 'string'
      ? { key: route, name: route }
      : { key: route[0], name: route[0], state: route[1] },
  ),
});
/**
 * The index written after the spread replaces the last-route one from `stack`: `tabs(0, ...)`
 * shows the first tab while the second stays in the state.
 */
const tabs = (index: number, ...routes: [string, State][]): State => ({ ...stack(...routes), index });

/**
 * `home` and `onProfile` hold the same keys and differ only in the index, so going from one to the
 * other neither adds nor removes a screen and must give `{}`.
 */
const home = tabs(0, ['findCar', stack('FIND_CAR')], ['profile', stack('PROFILE')]);
const onProfile = tabs(1, ['findCar', stack('FIND_CAR')], ['profile', stack('PROFILE')]);

describe('routeChange', () => {
  it.each<[string, State, State, ReturnType<typeof routeChange>]>([
    [
      'a screen pushed over the tabs',
      stack(['tabs', onProfile]),
      stack(['tabs', onProfile], 'HELP'),
      { opened: 'HELP', left: 'PROFILE' },
    ],
    [
      'back from it',
      stack(['tabs', onProfile], 'HELP'),
      stack(['tabs', onProfile]),
      { returnedTo: 'PROFILE' },
    ],
    [
      'a screen pushed inside a tab',
      stack(['tabs', home]),
      stack(['tabs', tabs(0, ['findCar', stack('FIND_CAR', 'VEHICLES')], ['profile', stack('PROFILE')])]),
      { opened: 'VEHICLES', left: 'FIND_CAR' },
    ],
    [
      'a stack pushed with its first screen',
      stack(['tabs', onProfile]),
      stack(['tabs', onProfile], ['auth', stack('LOGIN')]),
      { opened: 'LOGIN', left: 'PROFILE' },
    ],
    ['another tab, where both screens stay', stack(['tabs', home]), stack(['tabs', onProfile]), {}],
    ['the same screen again', stack(['tabs', home]), stack(['tabs', home]), {}],
    ['no state before the first change', undefined as unknown as State, stack(['tabs', home]), {}],
  ])('%s', (_, before, after, change) => {
    // An extra defined field fails the row, so `{}` means nothing opened and nothing was returned
    // to.
    expect(routeChange(before, after)).toEqual(change);
  });
});
