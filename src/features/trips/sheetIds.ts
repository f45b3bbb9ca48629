import type { FeedbackRecord } from '@/records';

/** The trips feature's own sheets, each mounted by the screen that opens it. */
export const TripSheetId = {
  createExtendTrip: 'create_extend_trip',
  createDamage: 'create_damage',
  createDamageReport: 'create_damage_report',
  createFuelClaim: 'create_fuel_claim',
  feedbackDetail: 'feedback_detail',
  createReview: 'create_review',
} as const;

declare module '@/ui/sheets/SheetManager' {
  interface SheetPayloads {
    [TripSheetId.createExtendTrip]: undefined;
    /** The check-car sheet reads the trip from its payload at each opening. */
    [TripSheetId.createDamage]: { reservation_id: number | string };
    [TripSheetId.createDamageReport]: undefined;
    [TripSheetId.createFuelClaim]: undefined;
    /** A payload without `value` keeps the feedback shown before. */
    [TripSheetId.feedbackDetail]: { value?: FeedbackRecord } | undefined;
    [TripSheetId.createReview]: undefined;
  }
}
