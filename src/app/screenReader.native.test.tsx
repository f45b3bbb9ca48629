/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { act, waitFor } from '@testing-library/react-native';

import { BOOKING_NOW, BOOKING_QUERY, VIOS } from '@/features/booking/testing/bookingScreen';
import i18n from '@/locales/i18n';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { screenReaderFaults } from '@test/screenReader';
import { closeSheets, on, startWholeApp } from '@test/wholeApp';

// The main screens as a phone's screen reader meets them, in both languages: every control it
// stops on has a role and a name in words, no icon glyph in that name, and a box, radio or switch
// says whether it is on. Runs under both phone presets.

const { settle } = setUpDemoBackend();

const go = (route: string, params?: object) =>
  act(async () => (navigate as (name: string, params?: object) => void)(route, params));

/** A main screen: where the member goes from the start, the screen, and what it shows once loaded. */
type Visit = [string, [string, object?] | null, RouteName, string, { member?: boolean }?];

const VISITS: Visit[] = [
  [
    'sign-in',
    [RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN }],
    RouteName.LOGIN_SCREEN,
    'login-button',
    { member: false },
  ],
  ['find a car', null, RouteName.FIND_CAR_SCREEN, 'find-car-button'],
  [
    'the vehicle list',
    [RouteName.VEHICLE_LIST_SCREEN, BOOKING_QUERY],
    RouteName.VEHICLE_LIST_SCREEN,
    'vehicleItem-0',
  ],
  [
    'booking',
    [RouteName.RESERVATION_SCREEN, { item: VIOS, query: BOOKING_QUERY }],
    RouteName.RESERVATION_SCREEN,
    'reserveBtn',
  ],
  ['the current trip', [RouteName.TRIP_STACK], RouteName.TRIP_SCREEN, 'licenseText'],
  ['the inbox', [RouteName.NOTIFICATION_STACK], RouteName.NOTIFICATION_SCREEN, 'notiTitle-0'],
  ['the profile', [RouteName.PROFILE_STACK], RouteName.PROFILE_SCREEN, 'profileInformation'],
];

beforeEach(() => freezeClock(BOOKING_NOW));

describe('the main screens', () => {
  afterEach(closeSheets);

  it.each(VISITS)(
    '%s: every control has a role, a name in words and its state, in both languages',
    // Taken as a rest, as a row without options must not read as a test that waits for `done`.
    async (...[, to, route, loaded, options]: Visit) => {
      await startWholeApp(options);
      if (to) await go(...to);
      await waitFor(() => expect(on(route).getAllByTestId(loaded).length).toBeGreaterThan(0));
      await settle();
      const english = screenReaderFaults();
      await act(async () => i18n.changeLanguage('my'));
      await settle();
      expect({ english, burmese: screenReaderFaults() }).toEqual({ english: [], burmese: [] });
    },
  );
});
