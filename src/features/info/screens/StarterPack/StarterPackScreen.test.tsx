/*
 * Checks that the translated starter pack text comes out with its hotline filled in and pressable,
 * in both languages, and that the screen's button leads to the feedback form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation';
import { urlOpenerPort } from '@/platform/urlOpener';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';

import { openScreen, shownRoute } from '../../testing/openScreen';

setUpDemoBackend();

describe('the starter pack', () => {
  // The Burmese text writes its placeholder "{{ phone }}", with blanks inside the braces.
  it.each(['en', 'my'])(
    'in %s ends with one link of the hotline and number, which dials',
    async (language) => {
      await openScreen(RouteName.STARTER_PACK_SCREEN, { language });
      const description = screen.getByTestId('descriptionText');
      // Splitting off the first link and expecting the rest to be empty proves that there is
      // exactly one.
      const [link, ...others] = within(description).getAllByRole('link');
      expect(others).toEqual([]);
      expect(link).toHaveTextContent(`${HOTLINE} (${CALL_CENTER_NUMBER})`);
      expect(link.props.testID).toBe('enPhoneText1');
      // Catches a placeholder left unfilled and link markup shown as text, which a wrong name in
      // one translation would cause.
      expect(description).not.toHaveTextContent(/\{\{|<\/?phone|phone-link/);
      fireEvent.press(link!);
      await act(async () => {});
      expect(fakeOf(urlOpenerPort).opened).toEqual([`tel:${CALL_CENTER_NUMBER}`]);
    },
  );

  it('opens the feedback form with FEEDBACK, for a guest too', async () => {
    await openScreen(RouteName.STARTER_PACK_SCREEN);
    fireEvent.press(screen.getByTestId('container-right'));
    // No step signs in before the press, so arriving here shows that the form opens without it.
    expect(shownRoute()).toBe(RouteName.TRIP_REVIEW_SCREEN);
  });
});
