import { DRIVER_PHONE_NO_VALIDATION_FAILED } from '@/state/constants';

export type SetFieldError = (name: string, error: { type: string; message: string }) => void;

/** The identity pool's "phone taken" failure, shown on the phone field. */
export function handleCognitoDriverCreateValidation(message: string, setError: SetFieldError): void {
  if (message?.trim() === DRIVER_PHONE_NO_VALIDATION_FAILED) {
    setError('phone', { type: 'manual', message: 'The Phone has already been taken.' });
  }
}
