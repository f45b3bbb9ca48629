import {
  getRegionByStateId,
  IDENTIFICATION_FIELDS,
  splitNric,
  State,
  Types,
  type IdentificationFormValues,
  type NrcItem,
} from '@/features/accounts';
import type { UserRecord } from '@/records';
import { ID_TYPE } from '@/state/constants';
import { convertServerSupportedFormatToDate, type PickerItem } from '@/ui';

/** The member's document and licence as the editor holds them. */
export type EditIdentificationForm = Omit<IdentificationFormValues, 'license_issue_country'> & {
  issue_country?: PickerItem | null;
};

/** The fields a server message may name: the registration's, the issuing country by its own name. */
export const EDIT_IDENTIFICATION_FIELDS = IDENTIFICATION_FIELDS.map((field) =>
  field === 'license_issue_country' ? 'issue_country' : field,
) as readonly (keyof EditIdentificationForm)[];

/** What the open editor keeps of the stored document, to restore its number and township. */
export interface StoredDocument {
  number: string;
  idType: string;
}

export const NO_DOCUMENT: StoredDocument = { number: '', idType: '' };

const [NRC, PASSPORT] = ID_TYPE;

type Piece = { name: string; value: string } | undefined;

// A stored piece as the entry of its list, so that picking it again counts as no change.
const entryOf = (list: readonly NrcItem[], piece: Piece): Partial<NrcItem> | undefined =>
  piece && (list.find((item) => item.value === piece.value) ?? piece);

/** The stored card's pieces, or none for a passport or no card at all. */
export function storedCardParts({ number, idType }: StoredDocument) {
  if (!number || idType === PASSPORT.value) return undefined;
  const { state, region, type, id_number } = splitNric(number);
  return {
    state: entryOf(State, state),
    region: entryOf(getRegionByStateId(state?.value), region),
    type: entryOf(Types, type),
    id_number,
  };
}

/**
 * The form as the stored document and licence fill it, with the document it was filled from;
 * nothing for a member without a stored document, or with a card whose number is missing.
 */
export function storedIdentification(
  user: UserRecord | null,
): { values: EditIdentificationForm; stored: StoredDocument } | null {
  const identification = user?.identification;
  if (!identification?.front_image) return null;
  const license = user?.license;
  const stored = { number: identification.number ?? '', idType: identification.id_type ?? '' };
  const passport = stored.idType === PASSPORT.value;
  const common: EditIdentificationForm = {
    id_type: { ...(passport ? PASSPORT : NRC), value: stored.idType },
    id_front_image: identification.front_image,
    id_back_image: identification.back_image ?? null,
    license_number: license?.number ?? '',
    expiration_date: license?.expiration_date
      ? convertServerSupportedFormatToDate(license.expiration_date)
      : null,
    issue_country: license?.issue_country ? { name: license.issue_country } : null,
    license_front_image: license?.front_image ?? null,
    license_back_image: license?.back_image ?? null,
  };
  if (passport) return { values: { ...common, id_number: stored.number }, stored };
  const parts = storedCardParts(stored);
  if (!parts) return null;
  return { values: { ...common, ...parts, id_number: parts.id_number ?? '' }, stored };
}

/** The form's values in the registration's shape, which its update helpers read. */
export const asRegistrationValues = ({
  issue_country,
  ...rest
}: Partial<EditIdentificationForm>): Partial<IdentificationFormValues> =>
  issue_country === undefined ? rest : { ...rest, license_issue_country: issue_country };
