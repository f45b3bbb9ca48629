/*
 * Turns fixed text keys into the enquiry-type choices and the registration's closing title and
 * description pairs, calling the item builders with the caller's `t` each time instead of once at
 * import.
 */
import type { TFunction } from 'i18next';

import type { TextKey } from '@/locales';
import { guideItems, type KeyPair, pickerItems } from '@/ui';

const INQUIRY_TYPE_KEYS: TextKey[] = ['inquiry_type_1', 'inquiry_type_2', 'inquiry_type_3', 'inquiry_type_4'];

export const inquiryTypes = (t: TFunction) => pickerItems(t, INQUIRY_TYPE_KEYS);

const REGISTER_FINISH_KEYS: KeyPair[] = [
  ['register_finish_title_1', 'register_finish_desc_1'],
  ['register_finish_title_2', 'register_finish_desc_2'],
  ['register_finish_title_3', 'register_finish_desc_3'],
];

export const registerFinishItems = (t: TFunction) => guideItems(t, REGISTER_FINISH_KEYS);
