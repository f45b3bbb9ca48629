/*
 * Returns at the first flag that holds, so an update hides a payment that is also due, and the
 * outlined back button remains when neither applies.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui';

export interface ButtonGroupProps {
  /**
   * Only truthiness counts, so callers may pass a raw value: 1 shows the button, while 0, null or
   * an empty string does not.
   */
  showUpdate?: unknown;
  /**
   * Without a handler the button is still shown, but pressing it does nothing.
   */
  onPressUpdate?: () => void;
  showPayNow?: unknown;
  onPressPayNow?: () => void;
  onGoBack: () => void;
}

/** The detail's one footer button: update, else pay now, else back. */
export function ButtonGroup({
  showUpdate,
  onPressUpdate,
  showPayNow,
  onPressPayNow,
  onGoBack,
}: ButtonGroupProps) {
  const { t } = useTranslation();
  if (showUpdate) {
    return (
      <Button
        type="Primary"
        testID="update"
        title={t('button_update_reservation')}
        accessibilityLabel={t('button_update_reservation')}
        onPress={() => onPressUpdate?.()}
      />
    );
  }
  if (showPayNow) {
    return (
      <Button
        type="Primary"
        testID="paynow"
        title={t('button_pay_now')}
        accessibilityLabel={t('button_pay_now')}
        onPress={() => onPressPayNow?.()}
      />
    );
  }
  return (
    <Button
      type="Outline"
      testID="backBtn"
      title={t('button_back')}
      accessibilityLabel={t('button_back')}
      onPress={onGoBack}
    />
  );
}
