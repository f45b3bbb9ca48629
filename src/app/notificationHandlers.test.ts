import { navigationRef } from '@/navigation/navigationHelpers';
import { errorReporterPort } from '@/platform/errorReporter';
import { fakeOf } from '@test/fakePlatform';

import { routeOpenedNotification } from './notificationHandlers';

const reported = () => fakeOf(errorReporterPort).handled.map(String);

// A container that is up, so that a routed notification shows as a dispatched action.
const routed = () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
};

describe('routing an opened notification', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not JSON', '{to: FIND_CAR', 'Error: push redirect is not valid JSON'],
    [
      'an unknown code',
      '{"to":"OPEN_THE_POD_BAY_DOORS"}',
      'Error: push redirect names an unknown code: OPEN_THE_POD_BAY_DOORS',
    ],
    ['a bare text', '"FIND_CAR"', 'Error: push redirect is not a redirect target'],
  ])('reports a redirect that is %s and ignores it without throwing', (_case, redirect, message) => {
    const dispatch = routed();
    expect(() => routeOpenedNotification({ redirect })).not.toThrow();
    expect(reported()).toEqual([message]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a known code', { redirect: '{"to":"RESERVATION_CURRENT_DETAILS","id":12}' }],
    ['no code', { redirect: '{"id":12}' }],
    ['no redirect', {}],
    ['no data', undefined],
  ])('routes a notification with %s and reports nothing', (_case, data) => {
    const dispatch = routed();
    routeOpenedNotification(data);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([]);
  });
});
