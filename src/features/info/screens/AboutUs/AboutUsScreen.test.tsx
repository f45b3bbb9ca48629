/*
 * Runs the about screen in English and in Burmese against the demo backend and a fake address
 * opener. Each card is opened in turn, its link runs are compared with the table below and then
 * pressed. The opener's record of addresses is compared once, at the end, so the order of presses
 * is part of the check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { en } from '@/locales';
import { my } from '@/locales/burmese';
import { RouteName } from '@/navigation';
import { urlOpenerPort } from '@/platform/urlOpener';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';

import { openScreen } from '../../testing/openScreen';

setUpDemoBackend();

/**
 * One entry per card, in the order of the cards: test id and address of each link. The first card
 * has none.
 */
const LINKS_BY_CARD = [
  [],
  [['orvaneFleetLink', config.ORVANE_FLEET_URL]],
  [
    ['orvaneStrategicLink', config.ORVANE_STRATEGIC_URL],
    ['kelmarLink', config.KELMAR_URL],
  ],
];

describe('the about screen', () => {
  it.each([
    ['en', en.general_click_here],
    ['my', my.general_click_here],
  ])('in %s draws each card its own links, which open the firms in the browser', async (language, words) => {
    await openScreen(RouteName.ABOUT_US_SCREEN, { language });
    expect(screen.getByTestId('titleText')).toHaveTextContent('Who we are');
    for (const [index, links] of LINKS_BY_CARD.entries()) {
      fireEvent.press(screen.getByTestId(`collapsible-${index}`));
      const body = within(screen.getByTestId(`aboutUsBody-${index}`));
      expect(body.queryAllByRole('link').map((link) => link.props.testID)).toEqual(links.map(([id]) => id));
      for (const [id] of links) {
        const link = body.getByTestId(id!);
        expect(link).toHaveTextContent(words);
        fireEvent.press(link);
      }
      // Neither an unfilled placeholder nor the end of a link tag may reach the screen as text.
      expect(body.queryByText(/\{\{|-link>/)).toBeNull();
    }
    // Lets pending promises settle before the opener's record is read.
    await act(async () => {});
    expect(fakeOf(urlOpenerPort).opened).toEqual(LINKS_BY_CARD.flat().map(([, address]) => address));
  });
});
