import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { SAVE_FIREBSAE_TOKEN } from '@/backend/graphql';
import { getClientWithAuth } from '@/backend/graphql/client';
import { LOGIN_ME } from '@/backend/graphql/queries/memberQueries';
import {
  createCognitoUser,
  resendSignUpCode,
  signInWithChallenge,
  signInWithPassword,
  signOut,
  toIdentityFailure,
  type IdentityFailure,
} from '@/backend/identity';
import { generateToken } from '@/features/notifications';
import i18n from '@/locales/i18n';
import { navigate, navigateAndSimpleReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { biometricsPort, KEY_INVALIDATED } from '@/platform/biometrics';
import type { UserRecord } from '@/records';
import { OTP_REQUEST_TYPE, USER_FORBIDDEN_CODE } from '@/state/constants';
import { useAppDispatch, useBiometricData } from '@/state/hooks';
import {
  clearBiometricData,
  setAllowNotificaiton,
  setFirebaseMessengingToken,
  setUser,
} from '@/state/slices';
import { setupUser, trackLoginFailed, trackLoginSuccess } from '@/telemetry/analytics';
import { captureManualError, initializeSentryUser } from '@/telemetry/errorReporting';
import { showInfoToast } from '@/ui/toasts/toasts';

import { showAlert } from './alerts';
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

export interface LoginRouteParams {
  /** The booking screen asked for the sign-in: go back to it afterwards. */
  reservation?: true;
}

export interface CognitoLoginOptions {
  setError: UseFormSetError<LoginFormValues>;
  params?: LoginRouteParams;
}

// One slot for every sign-in screen: the token between sending it and the answer.
let pendingPushToken: string | null = null;

const bearer = (session: CognitoUserSession) => `Bearer ${session.getAccessToken().getJwtToken()}`;

const serverError = () => showAlert({ message: i18n.t('general_server_error') });

/** Password and biometric sign-in against the identity pool, and what follows a sign-in. */
export function useCognitoLogin({ setError, params }: CognitoLoginOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { userEmail } = useBiometricData();
  const [saveToken] = useMutation(SAVE_FIREBSAE_TOKEN);
  const [loading, setLoading] = useState(false);
  const [biometricDetectFailed, setBiometricDetectFailed] = useState(false);

  // Callbacks run long after the render that made them: they read the latest of these.
  const latest = useRef({ userEmail, params, setError });
  useEffect(() => {
    latest.current = { userEmail, params, setError };
  });

  const saveFcmTokenOnServer = useCallback(async () => {
    const token = await generateToken();
    if (!token) return;
    pendingPushToken = token;
    try {
      await saveToken({ variables: { token } });
      dispatch(setFirebaseMessengingToken({ value: pendingPushToken }));
      dispatch(setAllowNotificaiton({ value: true }));
      pendingPushToken = null;
    } catch {
      // Not shown: the next renewal or notification switch registers the token again.
    }
  }, [dispatch, saveToken]);

  const handleNavigationAction = useCallback(
    (me: UserRecord) => {
      if (latest.current.params?.reservation) navigation.goBack();
      else if (!me.profile?.date_of_birth) navigate(RouteName.PROFILE_INFO_SCREEN);
      else if (!me.identification?.front_image) navigate(RouteName.IDENTIFICATION_SCREEN);
      else navigateAndSimpleReset(RouteName.TAB_NAVIGATOR);
    },
    [navigation],
  );

  const storeUserData = useCallback(
    async ({ token }: { token: string }) => {
      let me: UserRecord | null | undefined;
      try {
        const { data } = await getClientWithAuth({ token }).query<{ me?: UserRecord | null }>({
          query: LOGIN_ME,
          fetchPolicy: 'no-cache',
        });
        me = data?.me;
      } catch (error) {
        captureManualError(error);
      }
      setLoading(false);
      if (!me) {
        // The pool said yes but the member could not be loaded: no session may stay behind a
        // screen that shows a guest.
        signOut();
        serverError();
        return;
      }
      setupUser(`tvl-${me.id}`);
      if (me.profile?.fullname && me.email) initializeSentryUser(me.profile.fullname, me.email);
      dispatch(setUser({ value: me }));
      void saveFcmTokenOnServer();
      handleNavigationAction(me);
      if (me.email !== latest.current.userEmail) dispatch(clearBiometricData());
    },
    [dispatch, handleNavigationAction, saveFcmTokenOnServer],
  );

  const onUnconfirmed = useCallback((failure: IdentityFailure, email: string, user: CognitoUser) => {
    resendSignUpCode(email).catch((error: unknown) =>
      showAlert({ message: toIdentityFailure(error).message }),
    );
    showAlert({ message: failure.message });
    navigate(RouteName.OTP_SCREEN, { email, type: OTP_REQUEST_TYPE.REGISTER, user });
  }, []);

  const onLoginFailure = useCallback(
    (failure: IdentityFailure, email: string, user: CognitoUser) => {
      const message = failure.message?.trim();
      const { setError: setFieldError } = latest.current;
      switch (failure.code) {
        case 'NotAuthorizedException':
          if (message === INCORRECT_CREDENTIALS) setFieldError('email', { message: CREDENTIAL_MISMATCH });
          else if (message === PASSWORD_ATTEMPTS_EXCEEDED) {
            setFieldError('password', { message: i18n.t('validation_message_password_attempts_exceed') });
          }
          return;
        case 'UserNotConfirmedException':
          onUnconfirmed(failure, email, user);
          return;
        case 'UserLambdaValidationException':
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
      if (outcome.kind === 'newPasswordRequired') {
        navigate(RouteName.RESET_PASSWORD_SCREEN, {
          userAttributes: outcome.userAttributes,
          cognitoUser: user,
          passwordChange: true,
        });
        setLoading(false);
        return;
      }
      const stored = storeUserData({ token: bearer(outcome.session) });
      void trackLoginSuccess();
      await stored;
    },
    [onLoginFailure, storeUserData],
  );

  const handleCustomAuthError = useCallback(
    (failure: IdentityFailure) => {
      if (failure.code !== 'UserLambdaValidationException') {
        showInfoToast(i18n.t('general_warning'), failure.message);
        return;
      }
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
        setBiometricDetectFailed(false);
        return result.success ? (result.signature ?? '') : undefined;
      } catch (error) {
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
    if (!session) return;
    setLoading(true);
    await storeUserData({ token: bearer(session) });
  }, [dispatch, handleCustomAuthError, signChallenge, storeUserData]);

  return { loading, biometricDetectFailed, login, loginWithBiometric, storeUserData };
}
