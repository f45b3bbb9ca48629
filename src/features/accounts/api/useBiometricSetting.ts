/*
 * Reads the phone's biometric sensor and switches biometric sign-in on or off for the signed-in
 * member. Moving the switch opens a question sheet, and its OK button starts the set-up or the
 * removal. Set-up replaces the phone's key pair after a prompt and writes the public key to the
 * member's pool record; removal works from the pool back to the phone. The store's enrolment
 * changes last in both directions, and the switch follows the store, so a failed step leaves it
 * where it was.
 */
import type { CognitoUser } from 'amazon-cognito-identity-js';
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentIdentityUser, deleteAttributes, readSession, updateAttributes } from '@/backend/identity';
import i18n from '@/locales/i18n';
import { biometricsPort, UNNAMED_KIND, type BiometryType } from '@/platform/biometrics';
import { useAppDispatch, useAppSelector, useBiometricData } from '@/state/hooks';
import { setBiometricData } from '@/state/slices';
import type { BiometricData } from '@/state/slices/sessionSlice';
import { captureManualError, trackEnableFaceIDAuthentication } from '@/telemetry';
import { ActionSheetId, SheetManager, showInfoToast } from '@/ui';

import { PUBLIC_KEY_ATTRIBUTE } from './constants';
import { handleBiometricError } from './handleBiometricError';

export interface BiometricSetting {
  /**
   * Covers the prompt and the key work, or the session read of a removal, but not the pool's
   * answer that follows.
   */
  loading: boolean;
  /** The sensor's kind ("Face ID", "Touch ID", ...); empty until the sensor has answered. */
  type: string;
  /**
   * Comes from the store and not from the switch, so it changes when the enrolment does.
   */
  isBiometricEnable: boolean;
  /**
   * Opens the question sheet; nothing is changed until the member presses OK.
   */
  onValueChange: (enable: boolean) => void;
  /**
   * False until the sensor has answered, and it stays false if the check fails.
   */
  isSensorAvailable: boolean;
  /** Settles when the removal has ended, whatever became of it. */
  disableBiometric: () => Promise<void>;
}

/** How texts name the sensor until its check has answered. */
export const KIND_UNTIL_KNOWN = 'Biometrics';

/** The kind as texts show it: "Biometrics" until the sensor has answered. */
export const shownKind = (type: string) => type || KIND_UNTIL_KNOWN;

export function kindName(kind?: BiometryType): string {
  if (kind === 'FaceID') return 'Face ID';
  if (kind === 'TouchID') return 'Touch ID';
  // Other kinds keep their own name, so "Iris" stays "Iris"; a missing or empty kind gets the
  // general name.
  return kind || UNNAMED_KIND;
}

/**
 * Writes the attributes to the member's pool record over the stored sign-in, then reports the
 * enrolment. Failures change nothing and show nothing.
 */
export function bindCognitoUserWithBiometric(
  user: CognitoUser,
  email: string,
  attributes: { Name: string; Value: string }[],
  done: (enrolment: BiometricData) => void,
): void {
  // The second handler of this call reports a failed session read. A refused attribute write has
  // its own handler below, which swallows it, so done runs after a successful write and at no
  // other time.
  readSession(user).then((session) => {
    if (!session.isValid()) return;
    // Turns the name and value pairs into one object; if a name occurs twice, the later value
    // wins.
    const values = Object.fromEntries(attributes.map(({ Name, Value }) => [Name, Value]));
    updateAttributes(user, values).then(
      () => done({ isBiometricEnable: true, userEmail: email }),
      () => undefined,
    );
  }, captureManualError);
}

/** Biometric sign-in on this phone for the signed-in member: the sensor's kind, switching it on and off. */
export function useBiometricSetting(): BiometricSetting {
  const dispatch = useAppDispatch();
  const { isBiometricEnable } = useBiometricData();
  const email = useAppSelector((state) => state.session.user?.email) ?? '';
  const [type, setType] = useState('');
  const [isSensorAvailable, setIsSensorAvailable] = useState(false);
  const [loading, setLoading] = useState(false);

  // The sheet's button runs well after the render that opened it.
  const latest = useRef({ type, isSensorAvailable, email });
  // Has no dependency list, so it runs after each render and keeps the ref current for callbacks
  // that were created earlier.
  useEffect(() => {
    latest.current = { type, isSensorAvailable, email };
  });

  useEffect(() => {
    let mounted = true;
    biometricsPort
      .get()
      .isSensorAvailable()
      .then(({ available, biometryType }) => {
        // The answer can arrive after the screen has gone, and state must not be set then.
        if (!mounted) return;
        setType(kindName(biometryType));
        setIsSensorAvailable(available);
      })
      .catch(captureManualError);
    return () => {
      mounted = false;
    };
  }, []);

  const setUpBiometricLogin = useCallback(async () => {
    const user = currentIdentityUser();
    const { type: kind, isSensorAvailable: available, email: memberEmail } = latest.current;
    // An empty kind means that the sensor has not answered yet, which gets the same warning as a
    // missing sensor. Returning here keeps the existing keys.
    if (!available || !kind) {
      showInfoToast(i18n.t('general_warning'), i18n.t('dialog_enable_biometric'));
      return;
    }
    setLoading(true);
    const biometrics = biometricsPort.get();
    try {
      // Runs before the prompt, so a cancelled or failed prompt also leaves the phone without its
      // former key pair.
      await biometrics.deleteKeys();
      const prompt = await biometrics.simplePrompt({ promptMessage: `Confirm ${kind}` });
      if (prompt.success) {
        const { publicKey } = await biometrics.createKeys();
        // Without an identity user the new pair stays on the phone, but nothing is written to the
        // pool and the enrolment does not change.
        if (user) {
          bindCognitoUserWithBiometric(
            user,
            memberEmail,
            [{ Name: PUBLIC_KEY_ATTRIBUTE, Value: publicKey }],
            (value) => dispatch(setBiometricData({ value })),
          );
        }
      } else if (prompt.error) {
        captureManualError(prompt.error);
      }
    } catch (error) {
      handleBiometricError(error);
    } finally {
      // The binding answers later: the switch turns on when the store does.
      setLoading(false);
    }
  }, [dispatch]);

  const disableBiometric = useCallback(async () => {
    const user = currentIdentityUser();
    setLoading(true);
    if (!user) {
      setLoading(false);
      return;
    }
    try {
      // The library needs a session loaded on the user object before it can change attributes. If
      // none can be read, the removal ends with nothing deleted.
      await readSession(user);
    } catch {
      setLoading(false);
      return;
    }
    const deletion = deleteAttributes(user, [PUBLIC_KEY_ATTRIBUTE]);
    // The busy state ends once the deletion has been sent; the wait for its answer goes on below
    // without a spinner.
    setLoading(false);
    try {
      await deletion;
    } catch {
      // The pool still holds the public key, so the phone's pair and the enrolment are kept to
      // match it.
      return;
    }
    // A failure to delete the phone's keys is reported but does not stop the removal, because the
    // pool no longer has the public key.
    await biometricsPort.get().deleteKeys().catch(captureManualError);
    dispatch(setBiometricData({ value: { isBiometricEnable: false, userEmail: null } }));
  }, [dispatch]);

  const onValueChange = useCallback(
    (enable: boolean) => {
      const biometric = latest.current.type;
      SheetManager.show(ActionSheetId.questionSheet, {
        title: 'Biometric',
        message: i18n.t(
          enable ? 'biometric_setting_enable_alert_message' : 'biometric_setting_disable_alert_message',
          { biometric },
        ),
        button1: i18n.t('button_cancel'),
        button2: i18n.t('button_ok'),
        isPrimaryButton: true,
        // Runs on OK alone, so a cancelled question sends no event. The event is not awaited and
        // cannot delay the set-up or the removal.
        onAction: () => {
          void trackEnableFaceIDAuthentication({ data: { Enable: enable ? 'yes' : 'no' } });
          return enable ? setUpBiometricLogin() : disableBiometric();
        },
      });
    },
    [disableBiometric, setUpBiometricLogin],
  );

  return { loading, type, isBiometricEnable, onValueChange, isSensorAvailable, disableBiometric };
}
