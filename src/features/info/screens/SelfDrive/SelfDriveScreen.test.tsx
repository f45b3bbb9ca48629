/*
 * Opens the self-drive screen on a demo back end and checks what depends on the language or the
 * server settings: which tips carry dial links, which ids those links have and which minutes the
 * first tip names. The last case follows the booking button. Tips are addressed by index from
 * zero, so index 6 is the tip numbered 7.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation';
import { urlOpenerPort } from '@/platform/urlOpener';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';
import { holdRoute } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';

import { openScreen, shownRoute } from '../../testing/openScreen';

const { demo } = setUpDemoBackend();

const tip = (index: number) => screen.getByTestId(`contentText-${index}`);
/**
 * The query form returns an empty list for a tip without links instead of throwing, which lets the
 * first test count them.
 */
const linksOf = (index: number) => within(tip(index)).queryAllByRole('link');

describe('the self-drive tips', () => {
  it.each([
    ['en', [6, 9]],
    ['my', [6]],
  ])('in %s carry dial links in tips %p only, each dialling the call centre', async (language, withLinks) => {
    await openScreen(RouteName.SELF_DRIVE_SCREEN, { language });
    const linked = Array.from({ length: 10 }, (_, index) => index).filter(
      (index) => linksOf(index).length > 0,
    );
    expect(linked).toEqual(withLinks);
    // Each linked tip gives two links, the hotline and then the number: four in English, two in
    // Burmese. Both dial the call centre number, even the one that shows the hotline.
    const links = withLinks.flatMap(linksOf);
    expect(links.map((link) => link.props.children)).toEqual(
      withLinks.flatMap(() => [HOTLINE, CALL_CENTER_NUMBER]),
    );
    links.forEach((link) => fireEvent.press(link));
    // Lets pending promises settle before the opened addresses are read.
    await act(async () => {});
    expect(fakeOf(urlOpenerPort).opened).toEqual(links.map(() => `tel:${CALL_CENTER_NUMBER}`));
  });

  it.each([
    ['en', 9],
    ['my', 6],
  ])('in %s give the ids enPhoneText1 and enPhoneText2 to the links of tip %i', async (language, index) => {
    await openScreen(RouteName.SELF_DRIVE_SCREEN, { language });
    expect(linksOf(index).map((link) => link.props.testID)).toEqual(['enPhoneText1', 'enPhoneText2']);
    expect(tip(index)).toHaveTextContent(` ${HOTLINE} (${CALL_CENTER_NUMBER})`, { exact: false });
  });

  it('fills the Burmese check-car window: "0" before the settings, then theirs; the English names none', async () => {
    // Holding the settings answer keeps the first render on the fallback; the release then changes
    // the text of the screen already open.
    const hold = holdRoute();
    demo.options.state.faults['graphql setting'] = { hold };
    await openScreen(RouteName.SELF_DRIVE_SCREEN, { language: 'my' });
    expect(tip(0)).toHaveTextContent(/ 0 မိနစ်အတွင်း/);
    await act(async () => hold.release());
    expect(tip(0)).toHaveTextContent(/ 30 မိနစ်အတွင်း/);
    // French has no table of its own and gets the English one.
    await openScreen(RouteName.SELF_DRIVE_SCREEN, { language: 'fr' });
    expect(screen.getByTestId('titleText-0')).toHaveTextContent('1. CHECK THE CAR');
    expect(tip(0)).not.toHaveTextContent(/\d/);
  });

  it('leads to the find-a-car tab with BOOK NOW, asking for no sign-in', async () => {
    await openScreen(RouteName.SELF_DRIVE_SCREEN);
    fireEvent.press(screen.getByTestId('container-right'));
    // The press navigates to the find-a-car stack; the route on show is the screen inside it.
    expect(shownRoute()).toBe(RouteName.FIND_CAR_SCREEN);
  });
});
