/*
 * Runs member records through the sign-in routing and checks which gap wins: the birth date is
 * asked for before the front photo, and a sign-in started by a booking overrides both.
 */
import { RouteName } from '@/navigation/routeNames';

import { routeAfterSignIn } from './routeAfterSignIn';

/**
 * Each record holds just the one field the routing looks at, so emptying that field is enough to
 * make the step count as not done.
 */
const BORN = { date_of_birth: '1990-04-12' };
const IDENTIFIED = { front_image: 'id/front.jpg' };

describe('routeAfterSignIn', () => {
  it.each([
    ['a complete member', { profile: BORN, identification: IDENTIFIED }, false, RouteName.TAB_NAVIGATOR],
    ['no profile', { profile: null, identification: IDENTIFIED }, false, RouteName.PROFILE_INFO_SCREEN],
    [
      'an empty birth date',
      { profile: { date_of_birth: '' }, identification: IDENTIFIED },
      false,
      RouteName.PROFILE_INFO_SCREEN,
    ],
    ['no identification', { profile: BORN, identification: null }, false, RouteName.IDENTIFICATION_SCREEN],
    [
      'an empty front photo',
      { profile: BORN, identification: { front_image: '' } },
      false,
      RouteName.IDENTIFICATION_SCREEN,
    ],
    [
      'neither step, the first one first',
      { profile: null, identification: null },
      false,
      RouteName.PROFILE_INFO_SCREEN,
    ],
    ['the booking asking, whatever the profile', { profile: null, identification: null }, true, 'back'],
  ])('%s', (_case, me, fromReservation, destination) => {
    expect(routeAfterSignIn(me, { fromReservation })).toBe(destination);
  });
});
