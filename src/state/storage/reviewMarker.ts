import { asyncStoragePort } from '@/platform/asyncStorage';

import { AsyncStorageKey } from '../constants';

// The review marker: when the review prompt was last asked for. Failures reach the caller.

export async function getInAppReviewDate(): Promise<Date | null> {
  const text = await asyncStoragePort.get().getItem(AsyncStorageKey.IN_APP_REVIEW);
  if (text === null) return null;
  const date = new Date(text);
  // A marker that does not read as a date counts as none, or the prompt would never come again.
  return Number.isNaN(date.getTime()) ? null : date;
}

export function saveInAppReviewDate(date: Date): Promise<void> {
  return asyncStoragePort.get().setItem(AsyncStorageKey.IN_APP_REVIEW, date.toISOString());
}
