/*
 * Turns translation keys into the ready-made lists that the app's text screens draw. Fixed key
 * tables hold the order of the entries, and the hook runs them through the shared builders with
 * the current translator. Two guide lists then get one entry swapped for a text that carries
 * amounts from the server settings. The profile menu depends instead on the sign-in and the
 * biometric sensor, and the About entries pair a translated title with an untranslated content key
 * and a theme image.
 */
import type { TFunction } from 'i18next';
import { Trans, useTranslation } from 'react-i18next';

import { inquiryTypes, registerFinishItems, shownKind, useBiometricSetting } from '@/features/accounts';
import type { TextKey } from '@/locales';
import type { SettingRecord } from '@/records';
import { useSettingValue, useUserInformation } from '@/state/hooks';
import { useTheme } from '@/theme/useTheme';
import {
  type CollapsibleItem,
  guideItems,
  type KeyPair,
  languageOptions,
  notificationOptions,
  pickerItems,
} from '@/ui';

import { buildProfileMenu } from './profileMenu';

/**
 * Titles and texts are matched by their place in the pair, and the entries appear in this order.
 */
const WTVL_KEYS: KeyPair[] = [
  ['wtvl_title_1', 'wtvl_desc_1'],
  ['wtvl_title_2', 'wtvl_desc_2'],
  ['wtvl_title_3', 'wtvl_desc_3'],
  ['wtvl_title_4', 'wtvl_desc_4'],
  ['wtvl_title_5', 'wtvl_desc_5'],
  ['wtvl_title_6', 'wtvl_desc_6'],
  ['wtvl_title_7', 'wtvl_desc_7'],
  ['wtvl_title_8', 'wtvl_desc_8'],
  ['wtvl_title_9', 'wtvl_desc_9'],
  ['wtvl_title_10', 'wtvl_desc_10'],
];

/**
 * Order matters here: the entry at index 3, counted from 0, is the htr_title_4 pair, and the hook
 * replaces its content with the text that carries the deposit and the minutes. A pair inserted
 * before it would put that text under another title.
 */
const HTR_KEYS: KeyPair[] = [
  ['htr_title_1', 'htr_desc_1'],
  ['htr_title_2', 'htr_desc_2'],
  ['htr_title_3', 'htr_desc_3'],
  ['htr_title_4', 'htr_desc_4'],
  ['htr_title_5', 'htr_desc_5'],
  ['htr_title_6', 'htr_desc_6'],
];

/**
 * The hook replaces the content at index 2, the return_title_3 pair, so that pair has to stay
 * third.
 */
const RETURN_KEYS: KeyPair[] = [
  ['return_title_1', 'return_desc_1'],
  ['return_title_2', 'return_desc_2'],
  ['return_title_3', 'return_desc_3'],
  ['return_title_4', 'return_desc_4'],
];

/**
 * The become_member numbers run on across two lists: 1 and 2 belong here, 3 to 8 to the corporate
 * list.
 */
const BECOME_MEMBER_INDIVIDUAL_KEYS: KeyPair[] = [
  ['become_member_title_1', 'become_member_desc_1'],
  ['become_member_title_2', 'become_member_desc_2'],
];

const BECOME_MEMBER_CORPORATE_KEYS: KeyPair[] = [
  ['become_member_title_3', 'become_member_desc_3'],
  ['become_member_title_4', 'become_member_desc_4'],
  ['become_member_title_5', 'become_member_desc_5'],
  ['become_member_title_6', 'become_member_desc_6'],
  ['become_member_title_7', 'become_member_desc_7'],
  ['become_member_title_8', 'become_member_desc_8'],
];

const CONTACT_US_SUBJECT_KEYS: TextKey[] = [
  'contact_us_subject_1',
  'contact_us_subject_2',
  'contact_us_subject_3',
  'contact_us_subject_4',
  'contact_us_subject_5',
  'contact_us_subject_6',
];

const REVIEW_TOPIC_KEYS: TextKey[] = [
  'review_topic_1',
  'review_topic_2',
  'review_topic_3',
  'review_topic_4',
  'review_topic_5',
  'review_topic_6',
  'review_topic_7',
];

/**
 * Both halves of a pair are translated here, so the caller gets finished strings under title and
 * description.
 */
const memberItems = (t: TFunction, keys: KeyPair[]) =>
  keys.map(([title, description]) => ({ title: t(title), description: t(description) }));

/**
 * A text key with values, as the localisation renders it. Values go in as children, so that a
 * value holding markup is shown as characters.
 */
function richText(
  t: TFunction,
  textKey: 'htr_desc_4' | 'return_desc_3',
  values: Record<string, string | null | undefined>,
) {
  // One child object is made per value: { deposit: '50', preAuthMinute: undefined } becomes {
  // deposit: '50' } and { preAuthMinute: '' }. A missing setting thus leaves a gap in the sentence
  // instead of a printed "undefined". The names must match the placeholders in the translated
  // text.
  return (
    <Trans t={t} i18nKey={textKey}>
      {Object.entries(values).map(([name, value]) => ({ [name]: value ?? '' }))}
    </Trans>
  );
}

/** Replaces entry `index` (from 0) of a guide list. */
const withEntry = (items: CollapsibleItem[], index: number, content: CollapsibleItem['content']) =>
  items.map((item, at) => (at === index ? { ...item, content } : item));

/**
 * The translated lists of the screens, built anew at every call from the current language, the
 * server settings, the sign-in and the biometric sensor.
 */
export function useLanguageContent() {
  const { t } = useTranslation();
  const { setting } = useSettingValue();
  const { userId } = useUserInformation();
  const { type, isSensorAvailable } = useBiometricSetting();
  const { Images } = useTheme();
  // The cast does not check anything at run time: setting has to be an object here, because
  // destructuring null or undefined throws. Its pricing and reminder parts may be missing, which
  // is why they are read with ?. below.
  const { pricing, reminder } = setting as SettingRecord;

  // The lists are new arrays on each render, so an effect or memo that depends on one of them runs
  // again each time.
  return {
    WTVL_DATA: guideItems(t, WTVL_KEYS),
    HTR_DATA: withEntry(guideItems(t, HTR_KEYS), 3, () =>
      richText(t, 'htr_desc_4', {
        deposit: pricing?.pre_auth_amount,
        preAuthMinute: reminder?.pre_authorize_minute,
      }),
    ),
    RETURN_DATA: withEntry(
      guideItems(t, RETURN_KEYS),
      2,
      richText(t, 'return_desc_3', {
        lateFee: pricing?.late_fees_with_format,
        lateTime: pricing?.late_period_with_format,
      }),
    ),
    // Named as the biometric screen names it, also before the sensor has answered.
    MENU: buildProfileMenu({
      t,
      signedIn: Boolean(userId),
      biometricType: shownKind(type),
      isSensorAvailable,
    }),
    LANGUAGE_DATA: languageOptions(t),
    NOTIFICATION_DATA: notificationOptions(t),
    BECOME_MEMBER_INDIVIDUAL: memberItems(t, BECOME_MEMBER_INDIVIDUAL_KEYS),
    BECOME_MEMBER_CORPORATE: memberItems(t, BECOME_MEMBER_CORPORATE_KEYS),
    REGISTER_FINISH_DATA: registerFinishItems(t),
    CONTACT_US_SUBJECT: pickerItems(t, CONTACT_US_SUBJECT_KEYS),
    INQUIRY_TYPE: inquiryTypes(t),
    REVIEW_TOPIC: pickerItems(t, REVIEW_TOPIC_KEYS),
    // The About screen renders each content key itself, with its links.
    ABOUT_US: [
      { title: t('about_us_title_1'), content: 'about_us_body_1', image: Images.about_us_tavelo },
      { title: t('about_us_title_2'), content: 'about_us_body_2', image: Images.about_us_fleet_cover },
      { title: t('about_us_title_3'), content: 'about_us_body_3', image: Images.about_us_orvane },
    ],
  };
}
