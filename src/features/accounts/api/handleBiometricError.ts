import i18n from '@/locales/i18n';
import { notices } from '@/state/notices';

/** An error object means the phone has no biometrics set up; anything else is unexpected. */
export function handleBiometricError(failure: unknown): void {
  const message = failure instanceof Error ? 'dialog_enable_biometric' : 'general_try_again';
  notices.info(i18n.t('general_warning'), i18n.t(message));
}
