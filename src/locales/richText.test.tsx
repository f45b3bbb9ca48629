/*
 * Checks texts as a reader gets them, first from the engine's plain lookup, then drawn by
 * react-i18next's Trans inside a React Native Text. Each case builds an engine over both tables,
 * and the rich cases render `Rich` with values, styled runs and links and read the drawn runs back
 * by test id. Together they show that tag pairs in a table's text become components, that the same
 * characters inside a value stay text, and that a link appears where the text holds its
 * placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next, { type i18n as I18n, type TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { my } from './burmese';
import { en, linkTag, tagLinkPlaceholders, type LanguageCode } from './index';

// The engine as the app sets it up: English fallback, values inserted as they are.
async function engine(lng: LanguageCode): Promise<I18n> {
  // An instance of its own keeps the language of one case from reaching another through the shared
  // default engine.
  const instance = i18next.createInstance();
  await instance.init({
    lng,
    fallbackLng: 'en',
    resources: { en: { translation: en }, my: { translation: my } },
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}

/**
 * `values` fill placeholders with plain text, `runs` draw tag pairs already in the table's text,
 * and `links` draw placeholders. A link is keyed by the bare placeholder name and needs an entry
 * in `values` as well, which supplies its words.
 */
interface RichProps {
  i18n: I18n;
  textKey: string;
  values?: Record<string, string>;
  runs?: Record<string, ReactElement>;
  links?: Record<string, ReactElement>;
}

/**
 * The rich lookup on react-i18next's Trans. Values go in as children, which Trans fills in after
 * it has read the tags, so they stay text; link placeholders get their tag in the table's text.
 */
function Rich({ i18n, textKey, values = {}, runs = {}, links = {} }: RichProps) {
  const linkNames = Object.keys(links);
  // Trans calls this lookup in place of the engine's, so tagging happens before the tags are read:
  // with a link named `terms`, `{{terms}}` becomes `<terms-link>{{terms}}</terms-link>`. This
  // works because Trans, given children and no `values` prop, leaves the placeholders unfilled
  // during the lookup.
  const t = ((key: string, options: Record<string, unknown>) =>
    tagLinkPlaceholders(i18n.t(key, options), linkNames)) as unknown as TFunction;
  // A link passed as `terms` is registered as `terms-link`. The name here and the tag in the text
  // both come from `linkTag`, so they cannot drift apart.
  const components = {
    ...runs,
    ...Object.fromEntries(Object.entries(links).map(([name, link]) => [linkTag(name), link])),
  };
  // Each value becomes a child object with one entry, the form in which Trans takes data from its
  // children. Passing them through Trans's `values` prop would fill them in before the tags are
  // read.
  return (
    <Text testID="rich">
      <Trans i18n={i18n} t={t} i18nKey={textKey} components={components}>
        {Object.entries(values).map(([name, value]) => ({ [name]: value }))}
      </Trans>
    </Text>
  );
}

/**
 * Has no text of its own; Trans copies the element and gives the copy the words between the tags.
 */
const bold = <Text testID="bold" style={{ fontWeight: 'bold' }} />;
const richText = () => screen.getByTestId('rich');
/**
 * The children of a drawn run are an array, joined here into one string. A run that was not drawn
 * gives an empty list instead of an error, so its absence can be checked too.
 */
const textsOf = (testID: string) => screen.queryAllByTestId(testID).map((run) => run.props.children.join(''));

describe('plain lookup', () => {
  // `label_bank_slip` falls back from Burmese to English, while `profile_membership`, which
  // English lacks, comes back as the key. Where the expected text is the table's own, as for the
  // Burmese `validation_message_image`, the passed value has no placeholder to fill and changes
  // nothing.
  it.each([
    ['my', 'label_bank_slip', {}, 'Bank Slip'],
    ['my', 'headertitle_payment_confirmation', {}, 'Payment Confirm'],
    ['my', 'validation_message_valid_address', {}, 'Please enter valid address.'],
    ['en', 'general_warning', {}, 'Warning'],
    ['my', 'general_warning', {}, 'Warning'],
    ['en', 'profile_membership', {}, 'profile_membership'],
    ['en', 'validation_message_image', { size: '7.5' }, 'Image size must be less than 7.5 MB.'],
    ['my', 'validation_message_image', { size: '7.5' }, my.validation_message_image],
    ['en', 'validation_message_image_type', { image_type: 'GIF' }, 'GIF does not accept.'],
    [
      'en',
      'validation_message_pickup_advance',
      { minute: '30' },
      'Reserve 30-minute before the pick-up time.',
    ],
    ['en', 'reservation_thank_you_desc', { point: '10' }, en.reservation_thank_you_desc],
    ['en', 'about_us_body_1', { orvaneFleetLink: 'x', kelmarLink: 'y' }, en.about_us_body_1],
  ] as const)('in %s gives %s as expected', async (lng, key, values, expected) => {
    const i18n = await engine(lng);
    expect(i18n.t(key, values)).toBe(expected);
  });

  it.each(['en', 'my'] as const)('fills the days of the extend-trip text in %s', async (lng) => {
    const i18n = await engine(lng);
    // The pattern takes the unit of either language, and the blank before 7 keeps a number such as
    // 17 from matching.
    expect(i18n.t('general_extend_trip_info', { maxExtendDay: 7 })).toMatch(/ 7 (days|ရက်)/);
  });

  it('fills the blanked Burmese phone placeholder like the English one', async () => {
    // One call with `phone` must serve both languages, so both texts have to use that placeholder
    // name.
    for (const lng of ['en', 'my'] as const) {
      const i18n = await engine(lng);
      expect(i18n.t('starter_pack_body', { phone: 'TAVELO (09 1)' })).toContain('TAVELO (09 1)');
    }
  });

  it('joins the search-result header with one blank on each side of the count', async () => {
    const i18n = await engine('en');
    // The blanks belong to the table texts, `Found ` and ` Cars`; trimming either would join the
    // number to a word.
    expect(`${i18n.t('reservation_found')}12${i18n.t('reservation_car')}`).toBe('Found 12 Cars');
  });
});

describe('rich lookup on react-i18next', () => {
  // One set of values serves two notices in two languages; a text takes the placeholders it names
  // and ignores the others.
  const notice = {
    pre_auth_amount: '50,000 MMK',
    estimated_total_price: '120,000 MMK',
    hold_price: '170,000 MMK',
    pre_auth_at: '10:00 AM',
    pre_authorize_minute: '30',
    type: 'MPU',
  };

  it.each(['en', 'my'] as const)(
    'draws the three PrimaryBold runs of the payment notice in %s',
    async (lng) => {
      render(
        <Rich
          i18n={await engine(lng)}
          textKey="reservation_online_payment_notice_message"
          values={notice}
          runs={{ PrimaryBold: bold }}
        />,
      );
      // The list fixes number and order of the runs, so a lost, added or swapped tag pair in
      // either table fails here.
      expect(textsOf('bold')).toEqual(['50,000 MMK', '120,000 MMK', '170,000 MMK']);
      expect(richText()).toHaveTextContent(/MPU/);
      expect(richText()).not.toHaveTextContent(/PrimaryBold/);
    },
  );

  it('names the pre-authorisation time in English and its minutes in Burmese, from one call', async () => {
    // The fourth run comes from `pre_auth_at` in English and from `pre_authorize_minute` in
    // Burmese, so a caller has to pass both whatever the language.
    for (const [lng, shown] of [
      ['en', '10:00 AM'],
      ['my', '30'],
    ] as const) {
      // Each `render` points `screen` at its new tree, so the second pass reads the Burmese runs
      // alone.
      render(
        <Rich
          i18n={await engine(lng)}
          textKey="reservation_card_payment_notice_message"
          values={notice}
          runs={{ PrimaryBold: bold }}
        />,
      );
      expect(textsOf('bold')).toEqual(['50,000 MMK', '120,000 MMK', '170,000 MMK', shown]);
    }
  });

  it.each(['en', 'my'] as const)('never reads markup out of a value, in %s', async (lng) => {
    render(
      <Rich
        i18n={await engine(lng)}
        textKey="reservation_online_payment_notice_message"
        values={{ ...notice, hold_price: '<PrimaryBold>0</PrimaryBold> & <b>more</b>' }}
        runs={{ PrimaryBold: bold }}
      />,
    );
    // The value contains the very tag that the text uses. Filled in before the tags are read, it
    // would open a run of its own; here the third run holds its characters unchanged.
    expect(textsOf('bold')).toEqual([
      '50,000 MMK',
      '120,000 MMK',
      '<PrimaryBold>0</PrimaryBold> & <b>more</b>',
    ]);
  });

  it.each(['en', 'my'] as const)(
    'shows a tag pair that arrives inside a value as characters, in %s',
    async (lng) => {
      const i18n = await engine(lng);
      // `clickHere` is given as a run, but the table's text has just the placeholder, not the tag
      // pair. The pair arrives with the value, too late to be read, so the component is never
      // drawn.
      render(
        <Rich
          i18n={i18n}
          textKey="payment_wave"
          values={{ clickHere: `<clickHere>${i18n.t('general_click_here')}</clickHere>` }}
          runs={{ clickHere: <Text testID="link" /> }}
        />,
      );
      expect(screen.queryByTestId('link')).toBeNull();
      expect(richText()).toHaveTextContent(/<clickHere>/);
    },
  );

  it.each(['en', 'my'] as const)('draws a link as the component the caller passes, in %s', async (lng) => {
    const i18n = await engine(lng);
    const onPress = jest.fn();
    render(
      <Rich
        i18n={i18n}
        textKey="payment_wave"
        values={{ clickHere: i18n.t('general_click_here') }}
        links={{ clickHere: <Text testID="link" onPress={onPress} accessibilityRole="link" /> }}
      />,
    );
    // Passed under `links`, the same placeholder is tagged in the text beforehand and now becomes
    // a component around the plain words.
    expect(textsOf('link')).toEqual([lng === 'en' ? 'click here' : my.general_click_here]);
    // Trans draws a copy of the caller's element, and the copy must still carry its press handler.
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(richText()).not.toHaveTextContent(/clickHere/);
  });

  it('reads the agreement line as "Tavelo " and the link, ampersand kept and no tag shown', async () => {
    const i18n = await engine('en');
    render(
      <Rich
        i18n={i18n}
        textKey="reservation_terms_condition_agree"
        values={{ terms: i18n.t('reservation_term_condition') }}
        links={{ terms: <Text testID="link" /> }}
      />,
    );
    // An escaped value would show `&amp;` here. The next check shows that `Tavelo ` lies outside
    // the link.
    expect(richText()).toHaveTextContent('Tavelo Terms & Conditions.');
    expect(textsOf('link')).toEqual(['Terms & Conditions.']);
  });

  it('draws the two links of the third About body and no other', async () => {
    const i18n = await engine('my');
    const words = i18n.t('general_click_here');
    // The three links share the same words, so the test ids alone tell which of them were drawn.
    render(
      <Rich
        i18n={i18n}
        textKey="about_us_body_3"
        values={{ orvaneFleetLink: words, orvaneStrategicLink: words, kelmarLink: words }}
        links={{
          orvaneFleetLink: <Text testID="orvaneFleetLink" />,
          orvaneStrategicLink: <Text testID="orvaneStrategicLink" />,
          kelmarLink: <Text testID="kelmarLink" />,
        }}
      />,
    );
    // This body has no such placeholder, so nothing is tagged and the spare component stays
    // undrawn. A caller can therefore pass one set of links for several texts.
    expect(textsOf('orvaneFleetLink')).toEqual([]);
    expect(textsOf('orvaneStrategicLink')).toEqual([words]);
    expect(textsOf('kelmarLink')).toEqual([words]);
  });

  it.each(['en', 'my'] as const)('dials from the starter pack phone run in %s', async (lng) => {
    render(
      <Rich
        i18n={await engine(lng)}
        textKey="starter_pack_body"
        values={{ phone: 'TAVELO (09 123)' }}
        links={{ phone: <Text testID="enPhoneText1" /> }}
      />,
    );
    expect(textsOf('enPhoneText1')).toEqual(['TAVELO (09 123)']);
  });

  it.each([
    ['en', 'Terms & Conditions.'],
    ['my', 'စည်းကမ်းသတ်မှတ်ချက်များ'],
  ] as const)('draws the add-card notice link in %s', async (lng, linkWords) => {
    const i18n = await engine(lng);
    // The link goes in as a run because the table's text itself wraps the placeholder in
    // `highlightedText`; no link tag is needed.
    render(
      <Rich
        i18n={i18n}
        textKey="payment_add_new_card_notice"
        values={{ termsAndConditions: i18n.t('payment_card_term_and_condition') }}
        runs={{ highlightedText: <Text testID="termsAndCondition" /> }}
      />,
    );
    expect(textsOf('termsAndCondition')).toEqual([linkWords]);
  });

  it.each(['en', 'my'] as const)('draws both hotline runs of the registration thanks in %s', async (lng) => {
    render(
      <Rich
        i18n={await engine(lng)}
        textKey="auth_register_thank_you"
        values={{ hotline: 'TAVELO', phone: '09 123' }}
        runs={{ HighlightedText: <Text testID="hotline" /> }}
      />,
    );
    // Both runs use the one tag `HighlightedText`, so the single component is drawn twice, once
    // for each value.
    expect(textsOf('hotline')).toEqual(['TAVELO', '09 123']);
  });
});
