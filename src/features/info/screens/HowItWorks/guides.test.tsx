/*
 * Tests the how-it-works menu and the guides it leads to, in English and Burmese. The menu tests
 * press rows and compare routes; the guide tests hold back the settings query to see the texts
 * before and after the values arrive. Both work on the demo backend, whose faults are set through
 * the shared demo object.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { en } from '@/locales';
import { my } from '@/locales/burmese';
import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation';
import { holdRoute, type RouteHold } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';

import { openScreen, shownRoute } from '../../testing/openScreen';
import { guideRouteFor } from './useHowItWorksScreen';

const { demo } = setUpDemoBackend();

/**
 * In the order of the menu rows: the position here is the number in the row's test id.
 */
const GUIDES = [
  RouteName.BECOME_MEMBER_SCREEN,
  RouteName.HOW_TO_RESERVE_SCREEN,
  RouteName.HOW_TO_SELF_DIRVE_SCREEN,
  RouteName.RETURN_CAR_SCREEN,
];

describe('the how-it-works menu', () => {
  // Routes are found by translated title, so both languages are walked. Each turn goes back to the
  // menu, or the next row could not be pressed.
  it.each(['en', 'my'])('in %s opens each guide from its row', async (language) => {
    await openScreen(RouteName.HOW_IT_WORKS_SCREEN, { language });
    for (const [index, guide] of GUIDES.entries()) {
      fireEvent.press(screen.getByTestId(`menuButton-${index}`));
      expect(shownRoute()).toBe(guide);
      fireEvent.press(screen.getByTestId('container-left'));
      expect(shownRoute()).toBe(RouteName.HOW_IT_WORKS_SCREEN);
    }
  });

  it('shows the self-drive tips picture on the how-to-self-drive row', async () => {
    await openScreen(RouteName.HOW_IT_WORKS_SCREEN);
    expect(screen.getByTestId('menuTitle-2')).toHaveTextContent('How to Self-Drive');
    // Only the end of the address is matched, which leaves the host free to differ.
    expect(within(screen.getByTestId('menuImage-2')).getByTestId('fastImage').props.source.uri).toMatch(
      /\/Membership\/self_drive_tip\.png$/,
    );
  });

  // The Burmese title fails against English texts, and a near match fails too, because the titles
  // are compared whole.
  it('finds a route only for a title of the current language', () => {
    const english = i18n.getFixedT('en') as TFunction;
    expect(guideRouteFor(en.profile_submenu_return_car, english)).toBe(RouteName.RETURN_CAR_SCREEN);
    expect(guideRouteFor(my.profile_submenu_return_car, english)).toBeUndefined();
    expect(guideRouteFor('Return the car', english)).toBeUndefined();
  });
});

/** The start-up settings query waits until the test lets it answer. */
function holdSettings(): RouteHold {
  // Call this before opening the screen; a fault set later could miss the start-up query.
  const hold = holdRoute();
  demo.options.state.faults['graphql setting'] = { hold };
  return hold;
}

/**
 * Entries count from 0, so body(3) is the fourth.
 */
const body = (index: number) => screen.getByTestId(`collapsible-body-${index}`);

describe('the short guides', () => {
  it.each([
    [
      'en',
      RouteName.HOW_TO_RESERVE_SCREEN,
      3,
      [/MMK 0 /, /0 minute before/],
      [/MMK 100000 /, /1440 minute before/],
    ],
    [
      'my',
      RouteName.HOW_TO_RESERVE_SCREEN,
      3,
      [/စပေါ်ငွေ 0 ကျပ်/, /0 မိနစ်အလို/],
      [/စပေါ်ငွေ 100000 ကျပ်/, /1440 မိနစ်အလို/],
    ],
    [
      'en',
      RouteName.RETURN_CAR_SCREEN,
      2,
      [/fee 0 will be charged per 0\./],
      [/fee 10,000 MMK will be charged per 30 mins\./],
    ],
    [
      'my',
      RouteName.RETURN_CAR_SCREEN,
      2,
      [/0 တိုင်းအတွက် နောက်ကျကြေး 0 ကောက်ခံ/],
      [/30 mins တိုင်းအတွက် နောက်ကျကြေး 10,000 MMK ကောက်ခံ/],
    ],
  ])(
    'in %s, %s shows "0" until the settings are stored, then their values',
    async (language, route, entry, before, after) => {
      const hold = holdSettings();
      await openScreen(route, { language });
      expect(screen.getByTestId('imageView')).toBeOnTheScreen();
      for (const text of before) expect(body(entry)).toHaveTextContent(text);
      // Releasing inside act lets the answer reach the store and the screen redraw before the new
      // values are read.
      await act(async () => hold.release());
      for (const text of after) expect(body(entry)).toHaveTextContent(text);
    },
  );

  it('lists the ten reasons to rent with no picture', async () => {
    await openScreen(RouteName.WHY_TAVELO, { language: 'my' });
    // The query form returns null for a missing picture, where getByTestId would throw.
    expect(screen.queryByTestId('imageView')).toBeNull();
    // Index 9 is the tenth reason; a partial match allows for other text in the entry.
    expect(screen.getByTestId('collapsible-9')).toHaveTextContent(my.wtvl_title_10, { exact: false });
  });
});
