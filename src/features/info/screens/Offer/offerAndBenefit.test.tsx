/*
 * Tests the offers and benefits screens, two tabbed pages with a button on the right. Each test
 * opens a screen through `openScreen`, choosing language, membership or route parameters, then
 * presses tabs or the button and checks the selected state, the text or the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/locales';
import { my } from '@/locales/burmese';
import { RouteName } from '@/navigation';
import { setUser } from '@/state/slices';
import { setUpDemoBackend } from '@test/demoBackend';

import { MEMBER } from '../../testing/fixtures';
import { openScreen, shownRoute } from '../../testing/openScreen';

setUpDemoBackend();

/**
 * Reads the accessibility state, so the tests check the selection that a screen reader is told
 * about.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('the offers screen', () => {
  // Only the number 2 opens the second tab. A missing parameter and 0 both fall back to the first.
  it.each([
    ['without a tab', undefined, 'specialOfferTab', en.offers_desc_1],
    ['with activeTab 2', { activeTab: 2 }, 'partnerOfferTab', en.offers_desc_2],
    ['with activeTab 0', { activeTab: 0 }, 'specialOfferTab', en.offers_desc_1],
  ])('opened %s shows its tab selected', async (_case, params, tab, description) => {
    await openScreen(RouteName.OFFER_SCREEN, {}, params);
    expect(selected(tab)).toBe(true);
    expect(screen.getByTestId('descriptionText')).toHaveTextContent(description);
  });

  it('switches the text with the tabs, a selected tab changing nothing', async () => {
    await openScreen(RouteName.OFFER_SCREEN);
    // The partner tab is pressed twice in a row: the second press must leave it selected, not
    // toggle it off.
    for (const [tab, description] of [
      ['partnerOfferTab', en.offers_desc_2],
      ['partnerOfferTab', en.offers_desc_2],
      ['specialOfferTab', en.offers_desc_1],
    ]) {
      fireEvent.press(screen.getByTestId(tab!));
      expect(screen.getByTestId('descriptionText')).toHaveTextContent(description!);
    }
    expect(selected('partnerOfferTab')).toBe(false);
  });

  // Booking asks for no sign-in here, so guest and member land on the same screen. The button
  // navigates to the stack, and the route shown is that stack's screen.
  it.each([
    ['a guest', false],
    ['a member', true],
  ])('BOOK NOW leads %s to the find-a-car tab', async (_case, member) => {
    await openScreen(RouteName.OFFER_SCREEN, { member });
    expect(screen.getByTestId('container-right')).toHaveTextContent('BOOK NOW');
    fireEvent.press(screen.getByTestId('container-right'));
    expect(shownRoute()).toBe(RouteName.FIND_CAR_SCREEN);
  });
});

describe('the benefits screen', () => {
  it('opens on the member benefits and switches to the corporate ones', async () => {
    await openScreen(RouteName.BENEFIT_SCREEN, { language: 'my' });
    expect(selected('memberBenefitTab')).toBe(true);
    fireEvent.press(screen.getByTestId('corporateBenefitTab'));
    expect(selected('corporateBenefitTab')).toBe(true);
    expect(screen.getByTestId('benefitDescText')).toHaveTextContent(my.benefit_desc_2);
  });

  it('offers JOIN NOW to a guest only, at once when a member signs in', async () => {
    const { store } = await openScreen(RouteName.BENEFIT_SCREEN);
    expect(screen.getByTestId('container-right')).toHaveTextContent('JOIN NOW');
    // The member is set while the screen stays mounted, which shows that the button follows the
    // store and is not decided once on opening. `act` flushes the resulting render before the
    // check.
    act(() => {
      store.dispatch(setUser({ value: MEMBER }));
    });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('container-right')).toBeNull();
  });

  it('JOIN NOW opens the welcome screen of the sign-in stack', async () => {
    await openScreen(RouteName.BENEFIT_SCREEN);
    fireEvent.press(screen.getByTestId('container-right'));
    expect(shownRoute()).toBe(RouteName.WELCOME_SCREEN);
  });
});
