import { useNavigation, useRoute } from '@/navigation';
import type { ExtraDriverRecord } from '@/records';
import { trackClickExtraDriver } from '@/telemetry';
import { SheetManager } from '@/ui';

import { useExtraDriver } from '../../api/useExtraDriver';
import { PeopleSheetId } from '../../people/sheetIds';

/** The member's extra drivers, to manage them or, from a booking, to pick one. */
export function useExtraDriverScreen() {
  const { params } = useRoute<'EXTRA_DRIVER_SCREEN'>();
  const navigation = useNavigation<'EXTRA_DRIVER_SCREEN'>();
  const { drivers, loading, reload, isRefreshing, onRefresh } = useExtraDriver();

  // A pick goes back to the booking; nothing is asked of the server.
  const pick = (driver: ExtraDriverRecord) => {
    params?.setDriver?.(driver);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openAdd = () => {
    void trackClickExtraDriver();
    SheetManager.show(PeopleSheetId.createDriver, { value: { isEdit: false } });
  };

  return { drivers, loading, reload, isRefreshing, onRefresh, isUpdate: !!params?.isUpdate, pick, openAdd };
}
