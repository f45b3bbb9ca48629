/*
 * Picks the footer button from the member's status, checked in order: pending gives nothing,
 * approved gives reserve or update, and what is left falls through to login.
 */
import { useTranslation } from 'react-i18next';

import type { UserRecord } from '@/records';
import { ProfileStatus } from '@/state/constants';
import { Button } from '@/ui';

export interface ButtonGroupProps {
  user?: UserRecord | null;
  reservationId?: number | string | null;
  disabled?: boolean;
  loading?: boolean;
  disableColorApplied?: boolean;
  onPressReserve: () => void;
  onPressLogin: () => void;
}

/** The footer's one button: sign in for a guest, reserve or update for an approved member. */
export function ButtonGroup({
  user,
  reservationId,
  onPressReserve,
  onPressLogin,
  ...busy
}: ButtonGroupProps) {
  const { t } = useTranslation();
  if (user?.status === ProfileStatus.PENDING) return null;
  if (user?.status === ProfileStatus.APPROVED) {
    // Loose comparison: null and undefined mean a new booking, while an id of 0 would still count
    // as an update.
    const updating = reservationId != null;
    const title = t(updating ? 'button_update_reservation' : 'button_reserve');
    return (
      <Button
        testID={updating ? 'updateBtn' : 'reserveBtn'}
        title={title}
        accessibilityLabel={title}
        onPress={onPressReserve}
        {...busy}
      />
    );
  }
  // The `busy` props are not spread here, so a reservation that is disabled or loading leaves the
  // login button pressable.
  return (
    <Button
      testID="loginBtn"
      title={t('button_login_to_reserve')}
      accessibilityLabel={t('button_login_to_reserve')}
      onPress={onPressLogin}
      disabled={false}
    />
  );
}
