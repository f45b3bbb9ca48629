import type { CountryRecord } from '@/state/records';

/** Shown by the phone-number and country pickers until the fetched list arrives. */
export const BUILT_IN_COUNTRIES: CountryRecord[] = [
  { code: 'MM', dial_code: '+95', flag: '🇲🇲', name: 'Myanmar' },
  { code: 'TH', dial_code: '+66', flag: '🇹🇭', name: 'Thailand' },
  { code: 'SG', dial_code: '+65', flag: '🇸🇬', name: 'Singapore' },
  { code: 'MY', dial_code: '+60', flag: '🇲🇾', name: 'Malaysia' },
  { code: 'CN', dial_code: '+86', flag: '🇨🇳', name: 'China' },
  { code: 'IN', dial_code: '+91', flag: '🇮🇳', name: 'India' },
  { code: 'JP', dial_code: '+81', flag: '🇯🇵', name: 'Japan' },
  { code: 'KR', dial_code: '+82', flag: '🇰🇷', name: 'South Korea' },
  { code: 'GB', dial_code: '+44', flag: '🇬🇧', name: 'United Kingdom' },
  { code: 'US', dial_code: '+1', flag: '🇺🇸', name: 'United States' },
];
