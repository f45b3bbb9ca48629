// Loading these sets up the localisation engine and creates the store; the restore waits for
// the start-up hook.
import '@/locales/i18n';
import '@/state/store';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { preparePushHandling } from '@/features/notifications';
import { localNotificationsPort } from '@/platform/localNotifications';
import { pushMessagingPort } from '@/platform/push';
import { captureManualError } from '@/telemetry';
import { registerFonts } from '@/theme/registerFonts';

import { appName } from './appName';
import { startErrorReporter } from './errorReporterSetup';
import { createRoot } from './HeadlessCheck';
import { routePressedNotification } from './notificationHandlers';
import { preloadFirstScreens } from './screens/preload';

/** What runs once when the platform starts the app's script, before anything is drawn. */
export function startApp(): void {
  preloadFirstScreens();
  preparePushHandling();
  const navigationTracing = startErrorReporter();
  // Text draws at once in a fallback face and takes the app's fonts as they arrive.
  registerFonts().catch(captureManualError);

  LogBox.ignoreAllLogs();

  // A message for an app in the background only counts on the badge; a press opens the app.
  pushMessagingPort.get().setBackgroundMessageHandler(async () => {
    await localNotificationsPort.get().incrementBadgeCount().catch(captureManualError);
  });

  // Set with the script, not on mount: an Android start without a screen hands the handler its
  // events before any root mounts, or never mounts one.
  localNotificationsPort.get().onBackgroundEvent(async (event) => routePressedNotification(event));

  const Root = createRoot(navigationTracing);
  // Expo's native shell and the browser start "main"; the platform's own name is the app's.
  registerRootComponent(Root);
  AppRegistry.registerComponent(appName.name, () => Root);
}
