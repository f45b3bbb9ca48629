import type { PickedImage } from '@/platform/imagePicker';
import type { CountryRecord } from '@/records';
import { convertDateToServerSupportedFormat } from '@/ui';

/** The dial code a phone field starts with. */
export const DEFAULT_DIAL_CODE: CountryRecord = { code: 'MM', dial_code: '+95', flag: '🇲🇲', name: 'Myanmar' };

/** A photo field's value: a new pick, or the address of a photo the server keeps. */
export type PhotoValue = PickedImage | string;

export const isPickedImage = (value: unknown): value is PickedImage =>
  typeof value === 'object' && value !== null && typeof (value as PickedImage).path === 'string';

/** A date field's value as the server takes it; a day text loaded from the server goes as it came. */
export const toServerDate = (value: Date | string | null | undefined) =>
  value instanceof Date ? convertDateToServerSupportedFormat(value) : (value ?? undefined);

/** The dial code's text at once followed by the number as typed: nothing trimmed, nothing between. */
export const contactNumberOf = (dial: { dial_code?: string } | null | undefined, number: string) =>
  `${dial?.dial_code ?? ''}${number}`;
