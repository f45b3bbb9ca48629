import { isAskedOnAndroid } from '@/platform/permissions';

/** What one download asks the server for and how the saved file is named. */
export interface FileDownloadTarget {
  url: string;
  /** Sent as JSON, members in this order. */
  body: Record<string, unknown>;
  /** The saved file's name, ".pdf" included. */
  fileName: string;
  /** The title of the file's entry in Android's download list. */
  listingTitle: string;
}

/** The server names Burmese "mm"; every language but English gets the Burmese file. */
export const downloadLanguage = (language: string) => (language === 'en' ? 'en' : 'mm');

/**
 * A server text made safe to put in a file name: anything but letters, digits, ".", "_" and
 * "-" becomes "_", so no invoice number can reach another folder or a name the system refuses.
 */
export const fileNamePart = (text: string) => text.replace(/[^A-Za-z0-9._-]/g, '_');

/** A record id as a whole number, or null when it is anything else. */
export function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/**
 * Whether the storage permission stands between a press and the download: only on an Android
 * phone below API level 33. From 33 on the system never grants it and an app's own downloads
 * need none; iOS and a browser have no such permission.
 */
export const needsStoragePermission = (os: string, apiLevel: number | null) =>
  os === 'android' && isAskedOnAndroid('storageWrite', apiLevel);
