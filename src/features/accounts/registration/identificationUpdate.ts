/*
 * Works out what an edited identification has to send, in pieces that a caller joins: the identity
 * number comes from the changed fields, the new photos are uploaded, and `getUpdatedValues` folds
 * both results into one flat set of variables. No state is kept between the calls. The `idType`
 * handed in decides how the number is built and whether a back photo counts.
 */
import type { ImageUploadAnswer, HandleImageUpload } from '@/backend/graphql/hooks/useCreateImage';
import { generateUploadFile } from '@/backend/upload/generateUploadFile';
import { ImageUploadType } from '@/state/constants';

import { isPickedImage, toServerDate } from './formValues';
import { nrcNumberOf, type IdentificationFormValues } from './identificationForm';

// The update road of the identification step: from the changed fields to the variables of
// `UPDATE_IDENTIFICATION`, uploading only photos the member picked anew.

type Changed = Partial<IdentificationFormValues>;

/**
 * A missing type is neither card nor passport, so it gives no number and no back photo.
 */
const isCard = (idType?: { value?: string }) => idType?.value === 'NRIC';
const isPassport = (idType?: { value?: string }) => idType?.value === 'PASSPORT';

/**
 * Tests for the key, not its value: a piece cleared to null still counts as changed.
 */
export const checkNrcChange = (changed: Changed) =>
  ['state', 'region', 'type', 'id_number', 'id_type'].some((field) => field in changed);

export const checkPassportChange = (changed: Changed) => 'id_number' in changed || 'id_type' in changed;

/** The identity number to send for the changes, or nothing when the number did not change. */
export function checkIdentificationNumber({
  update_value,
  values,
  idType,
}: {
  update_value: Changed;
  values: IdentificationFormValues;
  idType?: { value?: string };
}): string | undefined {
  // One changed piece rebuilds the whole number, so the pieces come from the full form and not
  // from the changes: 12, DaGaMa, (N) and 123456 give "12-DaGaMa-(N)-123456".
  if (checkNrcChange(update_value) && isCard(idType)) return nrcNumberOf(values);
  // When only the type changed, the changes hold no number and the form's current one is used.
  if (checkPassportChange(update_value) && isPassport(idType))
    return update_value.id_number ?? values.id_number;
  return undefined;
}

/**
 * A photo given as text, null or left out is not a new pick and uploads nothing.
 */
const uploadIfPicked = async (uploadFile: HandleImageUpload, photo: unknown, type: ImageUploadType) =>
  isPickedImage(photo) ? uploadFile({ image: generateUploadFile(photo)!, type }) : undefined;

export interface IdImages {
  idFrontImage?: { data?: ImageUploadAnswer | null };
  idBackImage?: { data?: ImageUploadAnswer | null };
}

/** Uploads the document's newly picked photos, the back one for a card only. */
export async function checkIdImage({
  update_value,
  uploadFile,
  idType,
}: {
  update_value: Changed;
  uploadFile: HandleImageUpload;
  idType?: { value?: string };
}): Promise<IdImages> {
  const images: IdImages = {};
  // The uploads run one after the other, so a front upload that rejects ends the call before the
  // back one starts.
  const front = await uploadIfPicked(uploadFile, update_value.id_front_image, ImageUploadType.IDENTITY);
  if (front) images.idFrontImage = front;
  if (isCard(idType)) {
    const back = await uploadIfPicked(uploadFile, update_value.id_back_image, ImageUploadType.IDENTITY);
    if (back) images.idBackImage = back;
  }
  return images;
}

export interface LicenseImages {
  licenseFrontImage?: { data?: ImageUploadAnswer | null };
  licenseBackImage?: { data?: ImageUploadAnswer | null };
}

/** Uploads the licence's newly picked photos, front then back. */
export async function checkLicenseImage({
  update_value,
  uploadFile,
}: {
  update_value: Changed;
  uploadFile: HandleImageUpload;
}): Promise<LicenseImages> {
  const images: LicenseImages = {};
  const front = await uploadIfPicked(uploadFile, update_value.license_front_image, ImageUploadType.LICENSE);
  if (front) images.licenseFrontImage = front;
  const back = await uploadIfPicked(uploadFile, update_value.license_back_image, ImageUploadType.LICENSE);
  if (back) images.licenseBackImage = back;
  return images;
}

/**
 * A gap at any level of the answer gives undefined, which later drops the photo from the
 * variables.
 */
const pathOf = (upload?: { data?: ImageUploadAnswer | null }) => upload?.data?.createImage?.path ?? undefined;

/** The update's variables: only what changed, and the number only when it differs from the stored one. */
export function getUpdatedValues({
  update_value,
  defaultIdNumber,
  id_number,
  images,
  licenseImage,
}: {
  update_value: Changed;
  defaultIdNumber?: string;
  id_number?: string;
  images: IdImages;
  licenseImage: LicenseImages;
}) {
  // Undefined marks a variable to leave out; an empty text passes the filter below and is sent.
  const variables: Record<string, string | undefined> = {
    id_type: update_value.id_type?.value,
    identity_front: pathOf(images.idFrontImage),
    identity_back: pathOf(images.idBackImage),
    license_front: pathOf(licenseImage.licenseFrontImage),
    license_back: pathOf(licenseImage.licenseBackImage),
    license_number: update_value.license_number,
    issue_country: update_value.license_issue_country?.name,
    expiration_date:
      'expiration_date' in update_value ? toServerDate(update_value.expiration_date) : undefined,
  };
  // A number edited and then typed back to the stored one counts as changed in the form but is
  // left out here.
  if (id_number !== undefined && id_number !== defaultIdNumber) variables.id_number = id_number;
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined));
}
