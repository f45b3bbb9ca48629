/** The booking feature's own sheets, opened by these ids from anywhere in the app. */
export const BookingSheetId = {
  costDetail: 'cost_detail',
  search: 'search',
} as const;
