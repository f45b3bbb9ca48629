import { SheetManager } from '@/ui';

import { useViewableReports } from '../../reports/useViewableReports';
import { TripSheetId } from '../../sheetIds';

/** A trip's fuel claims, and the way to claim more unless the screen only shows them. */
export function useFuelClaimScreen() {
  return {
    ...useViewableReports('FUEL_CLAIM', 'trip_receipt'),
    openSheet: () => SheetManager.show(TripSheetId.createFuelClaim),
  };
}
