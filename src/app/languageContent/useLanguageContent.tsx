import type { TFunction } from 'i18next';
import { Trans, useTranslation } from 'react-i18next';

import type { SettingRecord } from '../../backend/graphql/records';
import { useSettingValue, useUserInformation } from '../../state/hooks';
import { useTheme } from '../../theme/useTheme';
import type { CollapsibleItem, PickerItem, RadioOption } from '../../ui/common';
import { useBiometricSetting } from '../hooks';
import { buildProfileMenu } from './profileMenu';

/** `from` to `to`, both included, for the numbered text keys. */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

const pickerItems = (t: TFunction, prefix: string, count: number): PickerItem[] =>
  range(1, count).map((id) => ({ id, name: t(`${prefix}${id}`) }));

const guideItems = (t: TFunction, prefix: string, count: number): CollapsibleItem[] =>
  range(1, count).map((n) => ({ title: t(`${prefix}_title_${n}`), content: t(`${prefix}_desc_${n}`) }));

const memberItems = (t: TFunction, from: number, to: number) =>
  range(from, to).map((n) => ({
    title: t(`become_member_title_${n}`),
    description: t(`become_member_desc_${n}`),
  }));

/**
 * A text key with values, as the localisation renders it. Values go in as children, so that a
 * value holding markup is shown as characters.
 */
function richText(t: TFunction, textKey: string, values: Record<string, string | undefined>) {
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
  const { pricing, reminder } = setting as SettingRecord;

  return {
    WTVL_DATA: guideItems(t, 'wtvl', 10),
    HTR_DATA: withEntry(guideItems(t, 'htr', 6), 3, () =>
      richText(t, 'htr_desc_4', {
        deposit: pricing?.pre_auth_amount,
        preAuthMinute: reminder?.pre_authorize_minute,
      }),
    ),
    RETURN_DATA: withEntry(
      guideItems(t, 'return', 4),
      2,
      richText(t, 'return_desc_3', {
        lateFee: pricing?.late_fees_with_format,
        lateTime: pricing?.late_period_with_format,
      }),
    ),
    MENU: buildProfileMenu({ t, signedIn: Boolean(userId), biometricType: type, isSensorAvailable }),
    LANGUAGE_DATA: [
      { name: t('preference_english'), value: 'en' },
      { name: t('preference_myanmar'), value: 'my' },
    ] satisfies RadioOption<string>[],
    NOTIFICATION_DATA: [
      { name: t('prederence_yes'), value: true },
      { name: t('prederence_no'), value: false },
    ] satisfies RadioOption<boolean>[],
    BECOME_MEMBER_INDIVIDUAL: memberItems(t, 1, 2),
    BECOME_MEMBER_CORPORATE: memberItems(t, 3, 8),
    REGISTER_FINISH_DATA: guideItems(t, 'register_finish', 3),
    CONTACT_US_SUBJECT: pickerItems(t, 'contact_us_subject_', 6),
    INQUIRY_TYPE: pickerItems(t, 'inquiry_type_', 4),
    REVIEW_TOPIC: pickerItems(t, 'review_topic_', 7),
    // The About screen renders each content key itself, with its links.
    ABOUT_US: [
      { title: t('about_us_title_1'), content: 'about_us_body_1', image: Images.about_us_tavelo },
      { title: t('about_us_title_2'), content: 'about_us_body_2', image: Images.about_us_fleet_cover },
      { title: t('about_us_title_3'), content: 'about_us_body_3', image: Images.about_us_orvane },
    ],
  };
}

export type LanguageContent = ReturnType<typeof useLanguageContent>;
