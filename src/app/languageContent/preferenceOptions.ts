import type { TFunction } from 'i18next';

import type { RadioOption } from '@/ui/common';

// The choices of the preference screens, apart from the other lists so that the screens of the
// accounts feature, which the other lists' biometric row reads, can take them without a cycle.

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
