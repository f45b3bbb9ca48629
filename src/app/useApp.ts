import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getCognitoUserPool } from '@/backend/identity';
import { initializeFcm } from '@/features/notifications';
import { localisationReady } from '@/locales/i18n';
import { localNotificationsPort } from '@/platform/localNotifications';
import { pushMessagingPort } from '@/platform/push';
import { schedulerPort } from '@/platform/scheduler';
import { readAppVersion } from '@/platform/storeLinks';
import { showNotification } from '@/state/localNotifications';
import { hasMigratedFromAsyncStorage, migrateFromAsyncStorage, onStoredStateSetAside } from '@/state/storage';
import { startRestore as startAppRestore } from '@/state/store';
import { captureManualError, initialize as startAnalytics } from '@/telemetry';

import { routePressedNotification } from './notificationHandlers';

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * Moves the old store when an earlier start has not, then lets the persisted state come back.
 * A failed move is reported and the app goes on with what it has; its flag stays unset, so the
 * next start tries again. Hands back the step that cancels a move not yet begun.
 */
export function prepareStorage({
  startRestore,
  onSettled,
}: {
  startRestore: () => void;
  onSettled: () => void;
}): () => void {
  let cancelled = false;
  let task: { cancel(): void } | undefined;
  const settle = () => {
    startRestore();
    onSettled();
  };
  void hasMigratedFromAsyncStorage().then((moved) => {
    if (cancelled) return;
    if (moved) return settle();
    task = schedulerPort.get().runAfterInteractions(() => {
      migrateFromAsyncStorage()
        .catch((failure: unknown) => captureManualError(`migrate async failed ${failureText(failure)}`))
        .finally(settle);
    });
  });
  return () => {
    cancelled = true;
    task?.cancel();
  };
}

function syncIdentityStorage(): void {
  getCognitoUserPool().storage.sync((_error, result) => {
    if (result !== 'SUCCESS') captureManualError('error syncing user pool');
  });
}

/**
 * Holds the root back until local storage and the first language's texts are ready, and installs
 * the app-wide handlers.
 */
export function useApp(
  startRestore: () => void = startAppRestore,
  languageReady: Promise<void> = localisationReady,
): { isReady: boolean } {
  // The identity pool is taken at once in the mount step and nothing waits for its sync, so
  // readiness comes down to storage, which always settles after the mount step, and the texts,
  // which a browser may fetch for a language other than English.
  const [storageReady, setStorageReady] = useState(false);
  const [textsReady, setTextsReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void languageReady.then(() => mounted && setTextsReady(true));
    return () => {
      mounted = false;
    };
  }, [languageReady]);
  useEffect(() => {
    readAppVersion();
    // A state set aside has forgotten the member: their session must not stay behind it.
    const stopForgetting = onStoredStateSetAside(() => getCognitoUserPool().storage.clear());
    syncIdentityStorage();
    const cancelStorage = prepareStorage({ startRestore, onSettled: () => setStorageReady(true) });
    startAnalytics();

    if (Platform.OS === 'ios') initializeFcm().catch(captureManualError);
    const removePressHandler = localNotificationsPort.get().onForegroundEvent(routePressedNotification);
    const removeMessageHandler = pushMessagingPort.get().onMessage((message) => {
      showNotification({
        title: message.notification?.title,
        body: message.notification?.body,
        data: message.data,
      }).catch(captureManualError);
    });

    return () => {
      cancelStorage();
      stopForgetting();
      removePressHandler();
      removeMessageHandler();
    };
  }, [startRestore]);

  return { isReady: storageReady && textsReady };
}
