import type { FieldValues } from 'react-hook-form';

import type { ReportType } from './reportPhotos';

// The reports of a trip still on their way to the server, and what the member had entered in a
// report that failed after its sheet went away. A report outlives its screen: the member may go
// back and end the trip while it is sent.

type Trip = number | string | null | undefined;

const underWay = new Map<string, Set<Promise<boolean>>>();
const drafts = new Map<string, FieldValues>();

const draftKey = (trip: Trip, type: ReportType) => `${type} ${String(trip)}`;

/** Counts `sending` as a report of the trip until it settles; it resolves true once filed. */
export function sendingReport(trip: Trip, sending: Promise<boolean>): void {
  const key = String(trip);
  const reports = underWay.get(key) ?? new Set();
  underWay.set(key, reports);
  reports.add(sending);
  void sending.finally(() => {
    reports.delete(sending);
    if (reports.size === 0 && underWay.get(key) === reports) underWay.delete(key);
  });
}

/** Waits for every report of the trip on its way; true when each was filed. */
export async function reportsSettled(trip: Trip): Promise<boolean> {
  let allFiled = true;
  for (let reports = underWay.get(String(trip)); reports?.size; reports = underWay.get(String(trip))) {
    const outcomes = await Promise.all([...reports]);
    allFiled &&= outcomes.every(Boolean);
  }
  return allFiled;
}

/** Keeps what the member entered in a report that failed with nobody left to show it. */
export function keepDraft(trip: Trip, type: ReportType, values: FieldValues): void {
  drafts.set(draftKey(trip, type), values);
}

/** The entries of a failed report of this kind for the trip, once: the next sheet starts with them. */
export function takeDraft<T extends FieldValues>(trip: Trip, type: ReportType): T | undefined {
  const key = draftKey(trip, type);
  const draft = drafts.get(key) as T | undefined;
  drafts.delete(key);
  return draft;
}
