import type { ReservationRecord, ReservationReportRecord } from '@/records';

import type { ReportType } from './reportPhotos';

/** The reports of one kind, in the server's order; none without a reservation or its reports. */
export const reportsOfType = (reservation: ReservationRecord | null | undefined, type: ReportType) =>
  reservation?.reports?.filter((report) => report.type === type) ?? [];

/** A list heading: the kind's word, a blank, then the count in brackets once there is one. */
export const reportCountTitle = (word: string, reports: ReservationReportRecord[]) =>
  `${word} ${reports.length > 0 ? `(${reports.length})` : ''}`;
