/*
 * Checks that an error object and any other failure value each raise their own warning text.
 */
import { notices } from '@/state/notices';

import { handleBiometricError } from './handleBiometricError';

describe('handleBiometricError', () => {
  it.each([
    [
      'an error object',
      new Error('Biometrics not enrolled'),
      'Please setup biometric in your device firstly.',
    ],
    ['a text', 'cancelled', 'Something went wrong. Please try again.'],
  ])('for %s raises a warning notice', (_case, failure, text) => {
    const shown = jest.fn();
    // The listener is removed before the expectation, so a failed check cannot leave it attached
    // for later tests.
    const remove = notices.listen(shown);
    handleBiometricError(failure);
    remove();
    expect(shown).toHaveBeenCalledWith({ kind: 'toast', tone: 'info', title: 'Warning', message: text });
  });
});
