/*
 * Calls the event functions by their export names and reads back what the fake analytics port
 * recorded, comparing the whole list so that a second event would fail the test.
 */
import { analyticsPort } from '@/platform/analytics';
import { fakeOf } from '@test/fakePlatform';

import * as events from './personalInformationEvents';

const FAILURE = { data: { 'Error code': 'CombinedGraphQLErrors', 'Error message': 'Driver is on a trip.' } };

describe('personal-information events', () => {
  it.each([
    ['trackClickDeleteExtraDriver', 'Personal_Information - Click Delete Extra Driver', undefined],
    ['trackDeleteExtraDriverSuccess', 'Personal_Information - Delete Extra Driver Success', undefined],
    ['trackDeleteExtraDriverFail', 'Personal_Information - Delete Extra Driver Fail', FAILURE],
    ['trackUpdateExtraDriverSuccess', 'Personal_Information - Update Extra Driver Success', undefined],
    ['trackUpdateExtraDriverFail', 'Personal_Information - Update Extra Driver Fail', FAILURE],
    ['trackClickEmergencyContact', 'Personal_Information - Click Emergency Contact', undefined],
  ] as const)('%s sends "%s" once', async (name, eventType, argument) => {
    // Some exports take no argument and others need the failure, so the cast gives them one
    // callable shape. The plain ones get undefined and record undefined properties.
    await (events[name] as (given?: typeof FAILURE) => Promise<void>)(argument);
    expect(fakeOf(analyticsPort).events).toEqual([
      expect.objectContaining({ eventType, properties: argument?.data }),
    ]);
  });

  it("sends only the failure's code and message, under their lower-case names", async () => {
    // The extra key must not reach analytics: the fail events pick their two keys by name instead
    // of passing `data` on.
    const data = { ...FAILURE.data, password: 'Secret#2027' } as typeof FAILURE.data;
    await events.trackUpdateExtraDriverFail({ data });
    expect(fakeOf(analyticsPort).events[0].properties).toEqual(FAILURE.data);
  });
});
