import type { ImageValue } from '@/backend/upload/uploadImages';
import type { ExtraDriverRecord } from '@/records';
import {
  convertDateToServerSupportedFormat,
  convertServerSupportedFormatToDate,
  type PickerItem,
} from '@/ui';

export interface DriverForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
  number: string;
  expiration_date: Date | null;
  issue_country: PickerItem | null;
  front_image: ImageValue | null;
  back_image: ImageValue | null;
}

export const EMPTY_DRIVER: DriverForm = {
  name: '',
  email: '',
  phone: '',
  password: '',
  password_confirmation: '',
  number: '',
  expiration_date: null,
  issue_country: null,
  front_image: null,
  back_image: null,
};

/** The form of a driver being edited: its record, and no password. */
export const driverFormOf = (driver: ExtraDriverRecord): DriverForm => ({
  name: driver.name ?? '',
  email: driver.email ?? '',
  phone: driver.phone ?? '',
  password: '',
  password_confirmation: '',
  number: driver.number ?? '',
  expiration_date: driver.expiration_date ? convertServerSupportedFormatToDate(driver.expiration_date) : null,
  issue_country: driver.issue_country ? { name: driver.issue_country } : null,
  front_image: driver.front_image ?? null,
  back_image: driver.back_image ?? null,
});

export type DriverVariables = Partial<Record<keyof DriverForm, string>>;

/**
 * The request's texts of the given fields: the country by its name, the expiry as the server's
 * day text, the photos by the stored paths that their uploads gave.
 */
export function driverVariables(
  values: Partial<DriverForm>,
  photos: { front_image?: string; back_image?: string },
): DriverVariables {
  const variables: DriverVariables = {};
  for (const key of Object.keys(values) as (keyof DriverForm)[]) {
    const value = values[key];
    if (key === 'front_image' || key === 'back_image') variables[key] = photos[key] ?? '';
    else if (key === 'expiration_date') variables[key] = convertDateToServerSupportedFormat(value as Date);
    else if (key === 'issue_country') variables[key] = (value as PickerItem | null)?.name ?? '';
    else variables[key] = value as string;
  }
  return variables;
}
