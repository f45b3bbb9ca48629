import type { IdTypeOption } from '@/state/constants';
import type { PickerItem } from '@/ui';

import type { PhotoValue } from './formValues';
import type { NrcItem } from './nrcTables';

/** The identification step's form: the document, then the driving licence. */
export interface IdentificationFormValues {
  id_type?: IdTypeOption;
  state?: Partial<NrcItem> | null;
  region?: Partial<NrcItem> | null;
  type?: Partial<NrcItem> | null;
  /** The card's six-digit number part, or the passport number. */
  id_number?: string;
  id_front_image?: PhotoValue | null;
  id_back_image?: PhotoValue | null;
  license_number?: string;
  expiration_date?: Date | string | null;
  license_issue_country?: PickerItem | null;
  license_front_image?: PhotoValue | null;
  license_back_image?: PhotoValue | null;
}

/** The fields a server message may name. */
export const IDENTIFICATION_FIELDS = [
  'id_type',
  'state',
  'region',
  'type',
  'id_number',
  'id_front_image',
  'id_back_image',
  'license_number',
  'expiration_date',
  'license_issue_country',
  'license_front_image',
  'license_back_image',
] as const satisfies readonly (keyof IdentificationFormValues)[];

/** A card number as sent and stored: state, township, type and number part joined by "-". */
export const nrcNumberOf = ({ state, region, type, id_number }: IdentificationFormValues) =>
  [state?.value, region?.value, type?.value, id_number].join('-');

/** The four pieces of a stored card number; a piece the number lacks stays empty. */
export function splitNric(number: string) {
  const [state, region, type, idNumber] = number.split('-');
  const piece = (text: string | undefined) => (text === undefined ? undefined : { name: text, value: text });
  return { state: piece(state), region: piece(region), type: piece(type), id_number: idNumber };
}
