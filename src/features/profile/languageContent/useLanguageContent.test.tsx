/*
 * Checks the content hook against the real store and i18n instance, with only the biometric sensor
 * faked. A case first puts its user, settings or sensor in place, then renders the hook through
 * content() and reads the lists from the result. Store and language are shared by all cases, so
 * the cleanup after each one is what keeps them independent. Texts that are nodes are rendered on
 * their own through shown().
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { en } from '@/locales';
import { my } from '@/locales/burmese';
import i18n from '@/locales/i18n';
import { biometricsPort } from '@/platform/biometrics';
import type { SettingRecord } from '@/records';
import { setSetting, setUser, clearSession } from '@/state/slices';
import { store } from '@/state/store';
import { fakeOf } from '@test/fakePlatform';
import { AppTestProviders } from '@test/renderWithProviders';

import { useLanguageContent } from './useLanguageContent';

/**
 * Captured at import, before any case writes to the store, so it can be restored later and serve
 * as the base for changed settings.
 */
const initialSetting = store.getState().app_data.setting;

// A member left signed in would turn the next guest's 15 entries into 22. The language change runs
// in act because it can re-render components that are still mounted.
afterEach(async () => {
  store.dispatch(clearSession());
  store.dispatch(setSetting({ value: initialSetting }));
  await act(() => i18n.changeLanguage('en'));
});

const wrapper = ({ children }: { children: ReactNode }) => <AppTestProviders>{children}</AppTestProviders>;

/** The content once the biometric sensor has answered, as a screen shows it a moment after opening. */
async function content() {
  const { result } = renderHook(() => useLanguageContent(), { wrapper });
  // The empty act lets the sensor's pending promise settle and its state update render; without it
  // the biometric entry would still show its first-render name.
  await act(async () => {});
  // Returns the live result, not its current value, so a case can change the language and then
  // read the new content.
  return result;
}

/**
 * Each call renders afresh and screen follows the latest render, so several texts can be checked
 * one after another.
 */
const shown = (node: ReactNode) => {
  render(
    <AppTestProviders>
      <Text testID="shown">{node}</Text>
    </AppTestProviders>,
  );
  return screen.getByTestId('shown');
};

const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe('useLanguageContent', () => {
  describe('MENU', () => {
    // The counts are sums over the sections: 9 + 5 + 1 = 15 for a guest and 4 + 9 + 5 + 4 = 22 for
    // a member.
    it.each([
      ['a guest', false, ['Support', 'About Us', 'Setting'], 15, ['Preferences']],
      [
        'a member',
        true,
        ['Account', 'Support', 'About Us', 'Setting'],
        22,
        ['Change Password', 'Preferences', 'Notifications', 'Face ID Authentication'],
      ],
    ])('for %s', async (_case, signedIn, sections, entries, setting) => {
      // A record with nothing but an id is enough to count as signed in.
      if (signedIn) store.dispatch(setUser({ value: { id: '1001' } }));
      const { MENU } = (await content()).current;
      expect(MENU.map((section) => section.title)).toEqual(sections);
      // The next two checks read only data[0], so a second group would go unnoticed without this
      // one.
      expect(MENU.every((section) => section.data.length === 1)).toBe(true);
      expect(MENU.flatMap((section) => section.data[0].menus)).toHaveLength(entries);
      expect(names(MENU[MENU.length - 1].data[0].menus)).toEqual(setting);
    });

    it("opens each member entry's own screen, in order", async () => {
      store.dispatch(setUser({ value: { id: '1001' } }));
      const screens = (await content()).current.MENU.map((section) =>
        section.data[0].menus.map((entry) => entry.screen),
      );
      // Written as plain strings, so a changed route value fails here just as a moved row does.
      expect(screens).toEqual([
        ['PERSONAL_INFORMATION_MENU', 'PAYMENT_MENU_SCREEN', 'MEMBERSHIP_MENU_SCREEN', 'TRIP_REVIEW_SCREEN'],
        [
          'HOW_IT_WORKS_SCREEN',
          'WHY_TAVELO',
          'SELF_DRIVE_SCREEN',
          'STARTER_PACK_SCREEN',
          'HELP_SCREEN',
          'FAQ_SCREEN',
          'OFFER_SCREEN',
          'BENEFIT_SCREEN',
          'CONTACT_US_SCREEN',
        ],
        [
          'ABOUT_US_SCREEN',
          'VEHICLE_SCREEN',
          'LOCATION_DIRECTORY_SCREEN',
          'CORPORATE_SCREEN',
          'PRIVACY_POLICY_SCREEN',
        ],
        [
          'CHANGE_PASSWORD_SCREEN',
          'SETTING_PREFERENCES_SCREEN',
          'NOTIFICATION_SETTING_SCREEN',
          'BIOMETRIC_SETTING_SCREEN',
        ],
      ]);
    });

    // Picks entries by the presence of the field, not its value: a disable of false still counts,
    // and one added to any other entry would make the lists below too long.
    const switchable = (menu: ReturnType<typeof useLanguageContent>['MENU']) =>
      menu.flatMap((section) => section.data[0].menus).filter((entry) => 'disable' in entry);

    it.each([
      [
        'on a phone without a usable sensor',
        { available: false, biometryType: 'Biometrics' },
        'Biometrics Authentication',
        true,
      ],
      ['with a face sensor', { available: true, biometryType: 'FaceID' }, 'Face ID Authentication', false],
    ])(
      'names the biometric entry %s, the only entry that can be disabled',
      async (_case, sensor, name, disable) => {
        // Must be set before content() renders the hook and waits for the sensor's answer.
        fakeOf(biometricsPort).sensor = sensor;
        store.dispatch(setUser({ value: { id: '1001' } }));
        expect(switchable((await content()).current.MENU)).toEqual([
          { id: 22, name, screen: 'BIOMETRIC_SETTING_SCREEN', disable },
        ]);
      },
    );

    it('names the biometric entry as the biometric screen does before the sensor has answered', async () => {
      store.dispatch(setUser({ value: { id: '1001' } }));
      // Renders directly instead of through content(), which would wait for the answer this case
      // must not have yet.
      const { result } = renderHook(() => useLanguageContent(), { wrapper });
      expect(switchable(result.current.MENU)).toEqual([
        { id: 22, name: 'Biometrics Authentication', screen: 'BIOMETRIC_SETTING_SCREEN', disable: true },
      ]);
      // Lets the late answer land inside act, not as a stray state update after the case has
      // ended.
      await act(async () => {});
    });
  });

  describe('the guides that read the server settings', () => {
    // Spreads the starting settings, so only the deposit, late-fee and pre-authorisation fields
    // differ from the defaults.
    const settings = (): SettingRecord => ({
      ...initialSetting,
      pricing: {
        ...initialSetting.pricing,
        pre_auth_amount: '50,000',
        late_fees_with_format: '10,000 MMK',
        late_period_with_format: '1 hour',
      },
      reminder: { ...initialSetting.reminder, pre_authorize_minute: '30' },
    });

    it.each([
      ['still hold their defaults', undefined, ['MMK 0', '0 minute'], ['late fee 0 will be charged per 0.']],
      [
        'have come',
        settings,
        ['MMK 50,000', '30 minute'],
        ['late fee 10,000 MMK will be charged per 1 hour.'],
      ],
    ])('fill the deposit and the late fee when the settings %s', async (_case, make, deposit, lateFee) => {
      // With no maker the store is left alone, and the texts must fill in from the starting
      // settings.
      if (make) store.dispatch(setSetting({ value: make() }));
      const { HTR_DATA, RETURN_DATA } = (await content()).current;
      // This entry's content is a function to be called, whereas the one read from RETURN_DATA
      // below is already a node; hence the two different casts.
      const entry4 = HTR_DATA[3].content as () => ReactNode;
      expect(HTR_DATA[3].title).toBe('Deposit, Payment & Refund');
      // With exact off, a match anywhere in the text is enough, so the wording around the amounts
      // may change freely.
      for (const text of deposit) expect(shown(entry4())).toHaveTextContent(text, { exact: false });
      expect(RETURN_DATA[2].title).toBe('End Trip');
      for (const text of lateFee)
        expect(shown(RETURN_DATA[2].content as ReactNode)).toHaveTextContent(text, { exact: false });
    });

    it('shows markup that arrives in a setting as characters', async () => {
      store.dispatch(
        setSetting({
          value: { ...settings(), pricing: { ...initialSetting.pricing, pre_auth_amount: '<b>9</b>' } },
        }),
      );
      // Were the setting parsed as markup, the tags would drop out of the text and leave only MMK
      // 9.
      const entry4 = (await content()).current.HTR_DATA[3].content as () => ReactNode;
      expect(shown(entry4())).toHaveTextContent('MMK <b>9</b>', { exact: false });
    });
  });

  describe('the option, guide and choice lists', () => {
    it.each([
      ['REVIEW_TOPIC', 'review_topic_', 7],
      ['INQUIRY_TYPE', 'inquiry_type_', 4],
      ['CONTACT_US_SUBJECT', 'contact_us_subject_', 6],
    ] as const)('%s numbers its entries from 1 and names them by their keys', async (list, prefix, count) => {
      const entries = (await content()).current[list];
      // Checked first because the next check builds its keys from these ids: entry 3 of
      // REVIEW_TOPIC must read as review_topic_3.
      expect(entries.map((entry) => entry.id)).toEqual(
        Array.from({ length: count }, (_, index) => index + 1),
      );
      expect(names(entries as { name: string }[])).toEqual(
        entries.map((entry) => en[`${prefix}${entry.id}`]),
      );
    });

    // A repeated title would give two list items the same key; the set drops repeats, so its size
    // then falls below the list's length.
    it.each(['WTVL_DATA', 'HTR_DATA', 'RETURN_DATA', 'REGISTER_FINISH_DATA'] as const)(
      '%s has unique titles, for the screens to key by',
      async (list) => {
        const titles = (await content()).current[list].map((entry) => entry.title);
        expect(new Set(titles).size).toBe(titles.length);
      },
    );

    it('offers English then Myanmar, and yes then no', async () => {
      const { LANGUAGE_DATA, NOTIFICATION_DATA } = (await content()).current;
      // Each language is named in its own script, even while the app speaks English.
      expect(LANGUAGE_DATA).toEqual([
        { name: 'English', value: 'en' },
        { name: 'မြန်မာဘာသာ', value: 'my' },
      ]);
      expect(NOTIFICATION_DATA).toEqual([
        { name: 'Yes', value: true },
        { name: 'No', value: false },
      ]);
    });
  });

  it('speaks Burmese after the language changes, and leaves the About contents as keys', async () => {
    const result = await content();
    await act(() => i18n.changeLanguage('my'));
    // A key with no Burmese text is expected in English, so a gap in the translation does not fail
    // the case.
    const burmese = (key: string) => my[key] ?? en[key];
    const { REVIEW_TOPIC, WTVL_DATA, BECOME_MEMBER_CORPORATE, ABOUT_US, MENU } = result.current;
    expect(names(REVIEW_TOPIC as { name: string }[])).toEqual(
      REVIEW_TOPIC.map((entry) => burmese(`review_topic_${entry.id}`)),
    );
    expect(WTVL_DATA[0]).toEqual({ title: burmese('wtvl_title_1'), content: burmese('wtvl_desc_1') });
    // Position and key number part ways in this list: the sixth entry uses the texts numbered 8.
    expect(BECOME_MEMBER_CORPORATE[5]).toEqual({
      title: burmese('become_member_title_8'),
      description: burmese('become_member_desc_8'),
    });
    // Nobody is signed in here, so the account section is missing and support comes first.
    expect(MENU[0].title).toBe(burmese('profile_menu_support'));
    // The titles follow the language, while the contents are compared with the bare key strings.
    expect(ABOUT_US.map((entry) => [entry.title, entry.content])).toEqual([
      [burmese('about_us_title_1'), 'about_us_body_1'],
      [burmese('about_us_title_2'), 'about_us_body_2'],
      [burmese('about_us_title_3'), 'about_us_body_3'],
    ]);
    // Only the end of each path is matched, so the images may move to another folder but not
    // change their order.
    expect(ABOUT_US.map((entry) => entry.image)).toEqual([
      expect.stringMatching(/tavelo\.png$/),
      expect.stringMatching(/fleet_cover\.png$/),
      expect.stringMatching(/orvane\.png$/),
    ]);
  });
});
