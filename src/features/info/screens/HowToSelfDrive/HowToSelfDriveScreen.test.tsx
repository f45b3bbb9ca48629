/*
 * Tests the self-drive guide on the demo backend: its dial links, the minutes filled in from the
 * settings, the terms link and the choice of language. Some tests hold the settings query to see
 * the fallback, others change the store or the language while the screen stays open. Dialled
 * addresses are read from the fake URL opener.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation';
import { urlOpenerPort } from '@/platform/urlOpener';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';
import { setSetting } from '@/state/slices';
import { holdRoute } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';

import { openScreen, shownRoute } from '../../testing/openScreen';

const { demo } = setUpDemoBackend();

const DIAL = `tel:${CALL_CENTER_NUMBER}`;
const body = (index: number) => screen.getByTestId(`collapsible-body-${index}`);

describe('how to self-drive', () => {
  it.each([
    ['en', 'enPhoneText'],
    ['my', 'mmPhoneText'],
  ])('in %s dials the call centre from all four links, hotline and number alike', async (language, stem) => {
    await openScreen(RouteName.HOW_TO_SELF_DIRVE_SCREEN, { language });
    for (const number of [1, 2, 3, 4]) {
      const link = screen.getByTestId(`${stem}${number}`);
      // Odd ids carry the hotline word and even ids the number, since each pair of links is
      // written in that order.
      expect(link).toHaveTextContent(number % 2 ? HOTLINE : CALL_CENTER_NUMBER);
      fireEvent.press(link);
    }
    // Lets the pending opens finish before the list is compared.
    await act(async () => {});
    expect(fakeOf(urlOpenerPort).opened).toEqual([DIAL, DIAL, DIAL, DIAL]);
    expect(body(2)).toHaveTextContent(`(${HOTLINE} or ${CALL_CENTER_NUMBER})`, { exact: false });
  });

  it('fills the pick-up windows: "0" before the settings, then theirs; the Burmese hour stays fixed', async () => {
    // The hold is set before the screen opens, so the first texts are drawn without settings.
    const hold = holdRoute();
    demo.options.state.faults['graphql setting'] = { hold };
    const { store } = await openScreen(RouteName.HOW_TO_SELF_DIRVE_SCREEN);
    // The no-show minutes appear twice and the check-car minutes once, hence three numbers to
    // match.
    expect(body(0)).toHaveTextContent(/within 0 minutes .* within 0 minutes .* disabled 0 minutes/);
    await act(async () => hold.release());
    expect(body(0)).toHaveTextContent(/within 60 minutes .* within 60 minutes .* disabled 30 minutes/);

    const { setting } = store.getState().app_data;
    // Only the no-show minutes change; the spreads keep the rest of the loaded record, so the
    // check-car window is still 30 below.
    act(() => {
      store.dispatch(
        setSetting({ value: { ...setting, reminder: { ...setting.reminder, no_show_cancel_minute: '45' } } }),
      );
    });
    expect(body(0)).toHaveTextContent(/within 45 minutes/);
    await act(async () => {
      await i18n.changeLanguage('my');
    });
    expect(body(0)).toHaveTextContent(/တစ်နာရီအတွင်း/);
    expect(body(0)).toHaveTextContent(/စတင်ပြီး 30 မိနစ်/);
    // The 45 set above would show here if the Burmese text read the no-show setting.
    expect(body(0)).not.toHaveTextContent(/45/);
  });

  it('shows the Burmese check-car window as "0" before the settings come', async () => {
    // This hold is not released, so the fallback stays for the whole test.
    demo.options.state.faults['graphql setting'] = { hold: holdRoute() };
    await openScreen(RouteName.HOW_TO_SELF_DIRVE_SCREEN, { language: 'my' });
    expect(body(0)).toHaveTextContent(/စတင်ပြီး 0 မိနစ်/);
  });

  it('links the terms only from the Burmese insurance entry', async () => {
    await openScreen(RouteName.HOW_TO_SELF_DIRVE_SCREEN);
    // The English entry names the terms in plain text, without a link.
    expect(within(body(3)).queryAllByRole('link')).toEqual([]);
    expect(body(3)).toHaveTextContent(/USD 300/);
    await openScreen(RouteName.HOW_TO_SELF_DIRVE_SCREEN, { language: 'my' });
    const link = screen.getByTestId('mmTandCText');
    expect(link).toHaveTextContent('Terms & Conditions');
    fireEvent.press(link);
    expect(shownRoute()).toBe(RouteName.TERMS_AND_CONDITION_SCREEN);
  });

  it('shows the English entries in a language other than English or Burmese', async () => {
    // The screen tests only for "my", so "fr" falls to the English table.
    await openScreen(RouteName.HOW_TO_SELF_DIRVE_SCREEN, { language: 'fr' });
    expect(screen.getByTestId('collapsible-0')).toHaveTextContent(/Pick-up/);
    expect(screen.getByTestId('enPhoneText1')).toBeOnTheScreen();
  });
});
