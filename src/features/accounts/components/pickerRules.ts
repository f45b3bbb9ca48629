import type { PickerItem } from '@/ui';

/** A list picker's rule: something must be picked, or the message shows under it. */
export const picked = (message: string) => (item: unknown) =>
  Boolean((item as PickerItem | null | undefined)?.name) || message;
