/*
 * Checks that opening a notification ends in one navigation, whatever its data holds. Navigation
 * is spied on rather than performed, and reported errors are read from the fake reporter. The
 * first table has redirects that must be reported, the second has data that simply names no
 * target; both lead to the find-car tab.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { errorReporterPort } from '@/platform/errorReporter';
import { fakeOf } from '@test/fakePlatform';

import { routeOpenedNotification } from './notificationHandlers';

/**
 * Turning an Error into a string puts 'Error: ' before its message, hence the prefix in the
 * expected texts.
 */
const reported = () => fakeOf(errorReporterPort).handled.map(String);

// A container that is up, so that a routed notification shows as a dispatched action.
const routed = () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
};

/**
 * Resetting to the tabs without naming one lands on find-car, their initial route.
 */
const FIND_CAR = CommonActions.reset({ routes: [{ name: 'TAB_NAVIGATOR' }] });

describe('routing an opened notification', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not JSON', '{to: FIND_CAR', 'Error: push redirect is not valid JSON'],
    ['a bare text', '"FIND_CAR"', 'Error: push redirect is not a redirect target'],
    ['a list', '[{"to":"NOTIFICATIONS"}]', 'Error: push redirect is not a redirect target'],
    [
      'an unknown code',
      '{"to":"OPEN_THE_POD_BAY_DOORS"}',
      'Error: push redirect names an unknown code: OPEN_THE_POD_BAY_DOORS',
    ],
  ])(
    'reports a redirect that is %s and leads to the find-car tab without throwing',
    (_case, redirect, message) => {
      const dispatch = routed();
      expect(() => routeOpenedNotification({ redirect })).not.toThrow();
      expect(reported()).toEqual([message]);
      // Comparing the full list of calls also proves that there was just one dispatch.
      expect(dispatch.mock.calls).toEqual([[FIND_CAR]]);
    },
  );

  // The text 'null' is valid JSON and counts as having no target, unlike the bare text in the
  // table above, which is reported.
  it.each([
    ['no code', { redirect: '{"id":12}' }],
    ['a null target', { redirect: 'null' }],
    ['no redirect', {}],
    ['no data', undefined],
  ])('leads a notification with %s to the find-car tab and reports nothing', (_case, data) => {
    const dispatch = routed();
    routeOpenedNotification(data);
    expect(dispatch.mock.calls).toEqual([[FIND_CAR]]);
    expect(reported()).toEqual([]);
  });
});
