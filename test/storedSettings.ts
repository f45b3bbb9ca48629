import type { SettingRecord } from '@/records';
import { setSetting } from '@/state/slices';
import { DEFAULT_SETTING } from '@/state/slices/appDataSlice';
import { store } from '@/state/store';

type SettingGroups = { [Group in keyof SettingRecord]?: Partial<NonNullable<SettingRecord[Group]>> };

/** The stored settings with a test's own values over the defaults. */
export function settingsWith(groups: SettingGroups): SettingRecord {
  return {
    ...DEFAULT_SETTING,
    pricing: { ...DEFAULT_SETTING.pricing, ...groups.pricing },
    vehicle: { ...DEFAULT_SETTING.vehicle, ...groups.vehicle },
    reservation: { ...DEFAULT_SETTING.reservation, ...groups.reservation },
    reminder: { ...DEFAULT_SETTING.reminder, ...groups.reminder },
  };
}

/** Puts those settings in the app's store, which is fresh for each test. */
export function storeSettings(groups: SettingGroups) {
  store.dispatch(setSetting({ value: settingsWith(groups) }));
}
