/*
 * Signs a member in by password or by a challenge signed on the phone, and turns both into one
 * bearer text handed to `onSignedIn`. The password path can also end in a forced password change
 * or in the code screen for an unconfirmed account. The biometric path first checks that there is
 * a stored email and a key, and clears the stored biometric data when the key is gone or the
 * server's validation refuses it. Values that change between renders are read through one ref,
 * which keeps the callbacks stable.
 */
import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import {
  createCognitoUser,
  resendSignUpCode,
  signInWithChallenge,
  signInWithPassword,
  toIdentityFailure,
  type IdentityFailure,
} from '@/backend/identity';
import i18n from '@/locales/i18n';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { biometricsPort, KEY_INVALIDATED } from '@/platform/biometrics';
import { OTP_REQUEST_TYPE, USER_FORBIDDEN_CODE } from '@/state/constants';
import { useAppDispatch, useBiometricData } from '@/state/hooks';
import { clearBiometricData } from '@/state/slices';
import { captureManualError, trackLoginFailed, trackLoginSuccess } from '@/telemetry';
import { showInfoToast } from '@/ui';

import { serverError, showAlert } from './alerts';
import {
  BIOMETRIC_LOGIN_PROMPT,
  CREDENTIAL_MISMATCH,
  FORBIDDEN_MESSAGE,
  FORBIDDEN_TITLE,
  INCORRECT_CREDENTIALS,
  PASSWORD_ATTEMPTS_EXCEEDED,
  RSA_VERIFICATION_FAILED,
} from './constants';

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface IdentitySignInOptions {
  setError: UseFormSetError<LoginFormValues>;
  /** Busy from the attempt until the member query ends; the caller clears it. */
  setLoading: (loading: boolean) => void;
  /** What follows an accepted sign-in, with the bearer text of the new access token. */
  onSignedIn: (token: string) => Promise<void>;
}

const bearer = (session: CognitoUserSession) => `Bearer ${session.getAccessToken().getJwtToken()}`;

/** Password and biometric sign-in against the identity pool, and its refusals. */
export function useIdentitySignIn({ setError, setLoading, onSignedIn }: IdentitySignInOptions) {
  const dispatch = useAppDispatch();
  const { userEmail } = useBiometricData();
  const [biometricDetectFailed, setBiometricDetectFailed] = useState(false);

  // Callbacks run long after the render that made them: they read the latest of these.
  const latest = useRef({ userEmail, setError, onSignedIn });
  // Without a dependency list this runs after every render, so the ref follows the newest props
  // and stored email without rebuilding the callbacks that read it.
  useEffect(() => {
    latest.current = { userEmail, setError, onSignedIn };
  });

  // The new code is requested without waiting for it: the alert and the navigation follow at once,
  // and a failed resend shows an alert of its own later.
  const onUnconfirmed = useCallback((failure: IdentityFailure, email: string, user: CognitoUser) => {
    resendSignUpCode(email).catch((error: unknown) =>
      showAlert({ message: toIdentityFailure(error).message }),
    );
    showAlert({ message: failure.message });
    navigate(RouteName.OTP_SCREEN, { email, type: OTP_REQUEST_TYPE.REGISTER, user });
  }, []);

  const onLoginFailure = useCallback(
    (failure: IdentityFailure, email: string, user: CognitoUser) => {
      // The comparisons below are exact, so surrounding spaces are trimmed first; a missing
      // message stays undefined and matches none of them.
      const message = failure.message?.trim();
      const { setError: setFieldError } = latest.current;
      switch (failure.code) {
        case 'NotAuthorizedException':
          // The same failure code covers wrong credentials and too many attempts, so only the
          // message text tells them apart. A change in that wording would stop the match.
          if (message === INCORRECT_CREDENTIALS) setFieldError('email', { message: CREDENTIAL_MISMATCH });
          else if (message === PASSWORD_ATTEMPTS_EXCEEDED) {
            setFieldError('password', { message: i18n.t('validation_message_password_attempts_exceed') });
          }
          return;
        case 'UserNotConfirmedException':
          onUnconfirmed(failure, email, user);
          return;
        case 'UserLambdaValidationException':
          // The validation hook reports its own refusals under one code. Only the forbidden marker
          // gets the specific alert; other texts fall back to the general server error.
          if (message === USER_FORBIDDEN_CODE)
            showAlert({ title: FORBIDDEN_TITLE, message: FORBIDDEN_MESSAGE });
          else serverError();
          return;
        default:
          serverError();
      }
    },
    [onUnconfirmed],
  );

  const login = useCallback(
    async ({ email, password }: LoginFormValues) => {
      setLoading(true);
      // Created outside the try so that the same user object reaches the failure handling, which
      // passes it on to the code screen.
      const user = createCognitoUser(email);
      let outcome;
      try {
        outcome = await signInWithPassword(user, password);
      } catch (error) {
        setLoading(false);
        const failure = toIdentityFailure(error);
        void trackLoginFailed({ data: { 'Error Code': failure.code, 'Error Name': failure.message } });
        onLoginFailure(failure, email, user);
        return;
      }
      // No session exists yet in this case, so `onSignedIn` is not called. The user object travels
      // along with the attributes because the password change continues from this attempt.
      if (outcome.kind === 'newPasswordRequired') {
        navigate(RouteName.RESET_PASSWORD_SCREEN, {
          userAttributes: outcome.userAttributes,
          cognitoUser: user,
          passwordChange: true,
        });
        setLoading(false);
        return;
      }
      // The follow-up is started before the success is tracked and awaited afterwards, so the
      // event does not wait for it and a rejection still reaches the caller of `login`. The busy
      // flag stays raised here.
      const signedIn = latest.current.onSignedIn(bearer(outcome.session));
      void trackLoginSuccess();
      await signedIn;
    },
    [onLoginFailure, setLoading],
  );

  const handleCustomAuthError = useCallback(
    (failure: IdentityFailure) => {
      if (failure.code !== 'UserLambdaValidationException') {
        showInfoToast(i18n.t('general_warning'), failure.message);
        return;
      }
      // The stored data is dropped for every validation refusal, while the toast appears only for
      // a failed signature check. Other failure codes return above and keep biometric sign-in
      // available.
      dispatch(clearBiometricData());
      if (failure.message?.trim() === RSA_VERIFICATION_FAILED) {
        showInfoToast(
          i18n.t('general_verification_fail_title'),
          i18n.t('general_verification_fail_description'),
        );
      }
    },
    [dispatch],
  );

  /** Signs the challenge with the phone's key after the prompt; nothing means no answer. */
  const signChallenge = useCallback(
    async (challenge: string) => {
      try {
        const result = await biometricsPort
          .get()
          .createSignature({ promptMessage: BIOMETRIC_LOGIN_PROMPT, payload: challenge });
        // The prompt itself worked, even if it was not completed, so an earlier detection failure
        // no longer applies. An unsuccessful result is returned as undefined.
        setBiometricDetectFailed(false);
        return result.success ? (result.signature ?? '') : undefined;
      } catch (error) {
        // An invalidated key cannot sign again, so its data is cleared. Any other error only
        // raises the flag and leaves the key usable for another try.
        if (error instanceof Error && error.message === KEY_INVALIDATED) dispatch(clearBiometricData());
        else setBiometricDetectFailed(true);
        return undefined;
      }
    },
    [dispatch],
  );

  const loginWithBiometric = useCallback(async () => {
    const email = latest.current.userEmail;
    if (!email) return;
    try {
      const { keysExist } = await biometricsPort.get().biometricKeysExist();
      // The stored email can outlast the key on the phone; without a key there is nothing to sign
      // with, so the stored data goes too.
      if (!keysExist) {
        dispatch(clearBiometricData());
        return;
      }
    } catch (error) {
      captureManualError(error);
      return;
    }
    let session: CognitoUserSession | undefined;
    try {
      session = await signInWithChallenge(createCognitoUser(email), signChallenge);
    } catch (error) {
      handleCustomAuthError(toIdentityFailure(error));
      return;
    }
    // Ending without a session is not an error, so nothing is shown. The busy flag has not been
    // raised yet and needs no clearing.
    if (!session) return;
    setLoading(true);
    await latest.current.onSignedIn(bearer(session));
  }, [dispatch, handleCustomAuthError, setLoading, signChallenge]);

  return { biometricDetectFailed, login, loginWithBiometric };
}
