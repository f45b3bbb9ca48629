import type { TFunction } from 'i18next';

import type { TextKey } from '@/locales';
import type { CollapsibleItem, PickerItem, RadioOption } from '@/ui/common';

// The lists the registration screens show, apart from the other lists so that the screens of the
// accounts feature, whose biometric hook the other lists read, can take them without a cycle.

/** Title and content (or description) keys of one guide or member entry. */
export type KeyPair = readonly [TextKey, TextKey];

export const guideItems = (t: TFunction, keys: KeyPair[]): CollapsibleItem[] =>
  keys.map(([title, content]) => ({ title: t(title), content: t(content) }));

/** Numbered from 1; forms send the shown name, never the id. */
export const pickerItems = (t: TFunction, keys: TextKey[]): PickerItem[] =>
  keys.map((key, index) => ({ id: index + 1, name: t(key) }));

const INQUIRY_TYPE_KEYS: TextKey[] = ['inquiry_type_1', 'inquiry_type_2', 'inquiry_type_3', 'inquiry_type_4'];

export const inquiryTypes = (t: TFunction) => pickerItems(t, INQUIRY_TYPE_KEYS);

const REGISTER_FINISH_KEYS: KeyPair[] = [
  ['register_finish_title_1', 'register_finish_desc_1'],
  ['register_finish_title_2', 'register_finish_desc_2'],
  ['register_finish_title_3', 'register_finish_desc_3'],
];

export const registerFinishItems = (t: TFunction) => guideItems(t, REGISTER_FINISH_KEYS);

export const languageOptions = (t: TFunction) =>
  [
    { name: t('preference_english'), value: 'en' },
    { name: t('preference_myanmar'), value: 'my' },
  ] satisfies RadioOption<string>[];

export const notificationOptions = (t: TFunction) =>
  [
    { name: t('prederence_yes'), value: true },
    { name: t('prederence_no'), value: false },
  ] satisfies RadioOption<boolean>[];
