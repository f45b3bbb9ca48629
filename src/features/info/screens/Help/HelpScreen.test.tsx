/*
 * Covers the help screen in two layers: hotlineText alone, as a table of inputs and outputs, then
 * the mounted screen with its buttons, routes and session changes. The screen tests run against
 * the demo backend and read opened addresses from the fake URL opener, so nothing is really
 * dialled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation';
import { urlOpenerPort } from '@/platform/urlOpener';
import { CALL_CENTER_NUMBER } from '@/state/constants';
import { clearSession, setUser } from '@/state/slices';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';

import { MEMBER } from '../../testing/fixtures';
import { openScreen, shownRoute } from '../../testing/openScreen';
import { hotlineText } from './hotline';

setUpDemoBackend();

describe('the hotline text', () => {
  it.each([
    ['TAVELO', '09 123 456 789', 'TAVELO (+959 123 456 789)'],
    ['TAVELO', '0912345678', 'TAVELO (+95912345678)'],
    // Only one leading zero goes.
    ['CALL', '009 1', 'CALL (+9509 1)'],
    ['CALL', '912345', 'CALL (+95912345)'],
  ])('%s with %s reads %s', (word, number, shown) => {
    // A number without a leading zero keeps all its digits: 912345 reads +95912345.
    expect(hotlineText(word, number)).toBe(shown);
  });
});

describe('the help screen', () => {
  it('shows the hotline in international form and dials the number as it is set', async () => {
    await openScreen(RouteName.HELP_SCREEN);
    expect(screen.getByTestId('hotlineNumberText')).toHaveTextContent(hotlineText());
    expect(screen.getByTestId('hotlinNoText')).toHaveTextContent('Hotline number');
    fireEvent.press(screen.getByTestId('btnHotline'));
    // The empty act lets pending promise work finish before the opened addresses are read.
    await act(async () => {});
    // The dialled number is the constant as it stands, not the +95 form shown on the screen.
    expect(fakeOf(urlOpenerPort).opened).toEqual([`tel:${CALL_CENTER_NUMBER}`]);
    expect(shownRoute()).toBe(RouteName.HELP_SCREEN);
  });

  it.each([
    ['btnCorporate', RouteName.CORPORATE_SCREEN],
    ['faqBtn', RouteName.FAQ_SCREEN],
    ['reviewBtn', RouteName.TRIP_REVIEW_SCREEN],
  ])('%s opens %s', async (control, route) => {
    // The member session is needed for reviewBtn, which is drawn only when there is a user id; the
    // other two buttons do not depend on it.
    await openScreen(RouteName.HELP_SCREEN, { member: true });
    fireEvent.press(screen.getByTestId(control));
    expect(shownRoute()).toBe(route);
  });

  it('offers the experience form only while a member is signed in', async () => {
    const { store } = await openScreen(RouteName.HELP_SCREEN);
    expect(screen.getByTestId('faqBtn')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviewBtn')).toBeNull();
    // The same mounted screen must follow the session, so the store changes inside act and the
    // redraw is done before the next query.
    act(() => {
      store.dispatch(setUser({ value: MEMBER }));
    });
    expect(screen.getByTestId('reviewBtn')).toBeOnTheScreen();
    act(() => {
      store.dispatch(clearSession());
    });
    expect(screen.queryByTestId('reviewBtn')).toBeNull();
  });

  it('goes back to where it was opened from with BACK', async () => {
    await openScreen(RouteName.HELP_SCREEN);
    fireEvent.press(screen.getByTestId('container-left'));
    expect(shownRoute()).toBe(RouteName.FIND_CAR_SCREEN);
  });
});
