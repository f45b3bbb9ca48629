import type { CostDetailSheetPayload } from './types';

/** The booking feature's own sheets, opened by these ids from anywhere in the app. */
export const BookingSheetId = {
  costDetail: 'cost_detail',
  search: 'search',
} as const;

declare module '@/ui/sheets/SheetManager' {
  interface SheetPayloads {
    [BookingSheetId.costDetail]: CostDetailSheetPayload;
    /** Opened with `showValidationMessage` after the server refused the pick-up time. */
    [BookingSheetId.search]: { showValidationMessage?: boolean } | undefined;
  }
}
