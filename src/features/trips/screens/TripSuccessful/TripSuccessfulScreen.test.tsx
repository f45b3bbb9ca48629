/*
 * Runs the end-of-trip screen against the demo back-end, with fakes for the device and the store
 * review. Each test opens the screen for one signed-in member, leaves it by the button or by going
 * back, and reads the stack or the number of review requests. The count is read after settling,
 * because the request follows the screen's removal and a storage read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { inAppReviewPort } from '@/platform/inAppReview';
import { STARTED_TRIP_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';

import { renderTripScreen, signInTripMember, stackRoutes } from '../../testing/renderTripScreen';

const { holdAnswer, settle } = setUpDemoBackend();

const TRIP = 2501;

async function openSuccess() {
  await signInTripMember(STARTED_TRIP_MEMBER);
  await renderTripScreen({
    name: RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN,
    params: { reservation_id: TRIP },
  });
}

/**
 * Looks the fake up at each call and gives its running count of requests.
 */
const prompts = () => fakeOf(inAppReviewPort).requests;
const leaveByHistory = () => act(async () => fireEvent.press(screen.getByTestId('historyButton')));
const leaveByBack = () => act(async () => navigationRef.goBack());

it("shows the skeleton, then the ended trip's price breakdown", async () => {
  // Holds the pricing answer back before the screen opens, so that the title can be checked while
  // the cost is still missing.
  const held = holdAnswer(`GET /v2/reservation/pricing/${TRIP}`);
  await openSuccess();
  expect(screen.getByTestId('reservationCompleteTitleText')).toHaveTextContent('Reservation Complete');
  expect(screen.queryByTestId('pricingView')).toBeNull();
  await held.release();
  expect(screen.getByTestId('pricingView')).toHaveTextContent(/Estimated Base Rate:8,400 MMK/);
});

it('leads to the history above the tabs', async () => {
  await openSuccess();
  await settle();
  await leaveByHistory();
  expect(stackRoutes()?.map((route) => route.name)).toEqual([
    RouteName.TAB_NAVIGATOR,
    RouteName.TRIP_HISTORY_RESERVATION_SCREEN,
  ]);
});

describe('the store review', () => {
  it.each([
    ['the history button', leaveByHistory],
    ['Back', leaveByBack],
  ])('is asked for once, when the screen goes by %s, never while it shows', async (_case, leave) => {
    await openSuccess();
    await settle();
    expect(prompts()).toBe(0);
    await leave();
    await settle();
    expect(prompts()).toBe(1);
  });

  it('is not asked for again when the next trip ends within 15 days', async () => {
    await openSuccess();
    await leaveByHistory();
    // Puts the same screen back on top of the tabs, so that it can be left a second time. The date
    // stored at the first leaving is moments old, well inside 15 days, and the count stays at 1.
    await act(async () =>
      navigationRef.resetRoot({
        index: 1,
        routes: [
          { name: RouteName.TAB_NAVIGATOR },
          { name: RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN, params: { reservation_id: TRIP } },
        ],
      }),
    );
    await leaveByBack();
    await settle();
    expect(prompts()).toBe(1);
  });

  it('is never asked for on a Huawei phone', async () => {
    // Installed before the screen opens, since the brand is consulted when it goes.
    deviceInfoPort.install(createFakeDeviceInfo({ getBrand: 'HUAWEI' }));
    await openSuccess();
    await leaveByHistory();
    await settle();
    expect(prompts()).toBe(0);
  });
});
