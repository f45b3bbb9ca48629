import type { CountryRecord } from '@/records';
import type { PhotoEntry, PickerItem } from '@/ui';

import type { PhotoValue } from './formValues';

/** The personal-information step's form, one field per control, named like the server's inputs. */
export interface PersonalInfoForm {
  image?: PhotoValue | null;
  phone_country_code?: CountryRecord | null;
  contact_number: string;
  date_of_birth?: Date | string | null;
  address: string;
  township: string;
  city: string;
  country?: PickerItem | null;
  postal_code: string;
  id_selfie?: PhotoValue | null;
  proof_of_address: PhotoEntry[];
}

/** The fields a server message may name. */
export const PERSONAL_INFO_FIELDS = [
  'image',
  'phone_country_code',
  'contact_number',
  'date_of_birth',
  'address',
  'township',
  'city',
  'country',
  'postal_code',
  'id_selfie',
  'proof_of_address',
] as const satisfies readonly (keyof PersonalInfoForm)[];
