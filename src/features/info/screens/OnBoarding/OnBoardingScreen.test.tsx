/*
 * Tests the onboarding slides in an app started as if for the first time. Nothing is laid out in
 * the test renderer, so scrolling and slide visibility are sent to the pager as events by hand.
 * From these the screen derives its button text, its Skip link and the dot colours; finishing is
 * checked through the stored flag and the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';
import { localNotificationsPort } from '@/platform/localNotifications';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { focusedPath, startApp } from '@test/startApp';

setUpDemoBackend();

const pager = () => screen.getByTestId('onboardingPager');
const button = () => screen.getByTestId('on-boarding-next');
/**
 * Skip is absent on the last slide, so this helper may return null, unlike the two above.
 */
const skip = () => screen.queryByTestId('on-boarding-skip');
/** The pager reports the slide that now covers half of it. */
const slideShown = (index: number) =>
  act(() => fireEvent(pager(), 'viewableItemsChanged', { viewableItems: [{ index }], changed: [] }));
/**
 * Flattening merges the dot's style array, so the colour is the one that finally applies.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`dot-${index}`).props.style).backgroundColor;

async function startFresh() {
  const view = await startApp({ launched: false });
  expect(focusedPath()).toEqual(['ON_BOARDING_SCREEN']);
  return view;
}

describe('onboarding', () => {
  it('clears the badge and steps through the slides, the button text following the slide shown', async () => {
    // The badge starts at 7, so the 0 read after the start proves that it was cleared.
    await fakeOf(localNotificationsPort).setBadgeCount(7);
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await startFresh();
    expect(fakeOf(localNotificationsPort).badge).toBe(0);
    expect(screen.getByTestId('onboarding-title-0')).toHaveTextContent('Find a Car');
    expect(button()).toHaveTextContent('NEXT');
    expect(skip()).toHaveTextContent('Skip');

    for (const next of [1, 2, 3]) {
      fireEvent.press(button());
      // A press only asks the pager to scroll; the text follows the visibility event. On the step
      // to slide 3 the button therefore still says NEXT until `slideShown(3)` has run.
      expect(scrollTo).toHaveBeenLastCalledWith({ index: next, animated: true });
      // Until that slide covers half of the pager, the one before still counts.
      expect(button()).toHaveTextContent('NEXT');
      await slideShown(next);
    }
    expect(button()).toHaveTextContent('GET STARTED');
    expect(skip()).toBeNull();

    // A swipe back brings both back as soon as the slide before covers half of the pager.
    await slideShown(2);
    expect(button()).toHaveTextContent('NEXT');
    expect(skip()).not.toBeNull();
    expect(focusedPath()).toEqual(['ON_BOARDING_SCREEN']);
  });

  it.each([
    ['Skip on the first slide', async () => fireEvent.press(skip()!)],
    [
      'GET STARTED on the last slide',
      async () => {
        // The slide must be reported first, because before that the same button would only scroll
        // on.
        await slideShown(3);
        fireEvent.press(button());
      },
    ],
  ])('%s stores the flag and opens the find-a-car tab with no way back', async (_case, finish) => {
    const { store } = await startFresh();
    await finish();
    expect(store.getState().app_data.is_alreadyLaunch).toBe(true);
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN']);
    // Onboarding must be gone from the navigation history, or going back would return to it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('blends the two neighbouring dots while a swipe is half way', async () => {
    await startFresh();
    const width = Dimensions.get('window').width;
    // Slide 0 is showing, so dot 0 has the active colour and dot 1 the idle one. The next check
    // makes sure they differ, without which the comparisons below would prove nothing.
    const [white, primary] = [dotColour(1), dotColour(0)];
    expect(white).not.toEqual(primary);
    const { height } = Dimensions.get('window');
    act(() =>
      fireEvent.scroll(pager(), {
        nativeEvent: {
          contentOffset: { x: width / 2, y: 0 },
          contentSize: { width: width * 4, height },
          layoutMeasurement: { width, height },
        },
      }),
    );
    // An offset of half a width lies midway between slides 0 and 1: one dot has faded as far as
    // the other has filled, so their colours meet. Dot 2 is more than one slide away and keeps the
    // idle colour.
    expect(dotColour(0)).toEqual(dotColour(1));
    expect(dotColour(0)).not.toEqual(white);
    expect(dotColour(2)).toEqual(white);
  });
});
