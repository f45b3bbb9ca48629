import { DEFAULT_DIAL_CODE, PERSONAL_INFO_FIELDS, type PersonalInfoForm } from '@/features/accounts';
import type { CountryRecord, UserRecord } from '@/records';

/** The member's personal data as the editor holds it: the registration's fields and the name. */
export interface EditProfileForm extends PersonalInfoForm {
  fullname: string;
}

/** The fields a server message may name. */
export const EDIT_PROFILE_FIELDS = ['fullname', ...PERSONAL_INFO_FIELDS] as const;

/** Before the record arrives, and for a member with no profile yet, only the dial code is set. */
export const EMPTY_PROFILE: Partial<EditProfileForm> = { phone_country_code: DEFAULT_DIAL_CODE };

/**
 * The form as the stored profile fills it, or nothing for a member with no profile yet. A stored
 * dial code that no listed country has leaves the dial code empty.
 */
export function storedProfile(user: UserRecord | null, countries: CountryRecord[]): EditProfileForm | null {
  const profile = user?.profile;
  if (!profile?.date_of_birth) return null;
  return {
    fullname: profile.fullname ?? '',
    image: profile.image ?? null,
    phone_country_code:
      countries.find((country) => country.dial_code === `+${profile.phone?.country_code}`) ?? null,
    contact_number: profile.phone?.national_number ?? '',
    date_of_birth: profile.date_of_birth,
    address: profile.address ?? '',
    township: profile.township ?? '',
    city: profile.city ?? '',
    // A record without a country shows none, so a read-only form leaves the picker out.
    country: profile.country ? { name: profile.country } : null,
    postal_code: profile.postal_code ?? '',
    id_selfie: profile.id_selfie ?? null,
    proof_of_address: (profile.proof_of_address ?? []).filter((path) => path !== null),
  };
}
