import type { TFunction } from 'i18next';

import type { TextKey } from '@/locales';
import type { CollapsibleItem } from '@/ui/collapsible/Collapsible';
import type { RadioOption } from '@/ui/info/CustomRadioButton';
import type { PickerItem } from '@/ui/listModal/types';

// The kit's lists built from text keys, in the language of the call.

/** Title and content (or description) keys of one guide or member entry. */
export type KeyPair = readonly [TextKey, TextKey];

export const guideItems = (t: TFunction, keys: KeyPair[]): CollapsibleItem[] =>
  keys.map(([title, content]) => ({ title: t(title), content: t(content) }));

/** Numbered from 1; forms send the shown name, never the id. */
export const pickerItems = (t: TFunction, keys: TextKey[]): PickerItem[] =>
  keys.map((key, index) => ({ id: index + 1, name: t(key) }));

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
