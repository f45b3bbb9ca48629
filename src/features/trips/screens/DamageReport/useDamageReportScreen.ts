import { SheetManager } from '@/ui';

import { useViewableReports } from '../../reports/useViewableReports';
import { TripSheetId } from '../../sheetIds';

/** The damage reports of a trip, and the way to file one unless the screen only shows them. */
export function useDamageReportScreen() {
  return {
    ...useViewableReports('DAMAGE', 'trip_damage'),
    openSheet: () => SheetManager.show(TripSheetId.createDamageReport),
  };
}
