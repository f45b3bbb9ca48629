import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NavigationTracing } from '@/platform/errorReporter';
import { useAppDispatch, useAppSelector, useUserInformation } from '@/state/hooks';
import { setBackgroundIndex } from '@/state/slices';
import { loadTelemetrySdks, setupUser, trackPageView, trackPageViewWithPageName } from '@/telemetry';

import * as browserTestHooks from './browserTestHooks.harness';
import { followFocus } from './focus/followFocus';
import { routeChange } from './focus/routeChange';
import { whenScreensDrawn } from './lazy/createLazyScreen';
import { navigationRef } from './navigationHelpers';
import { useUnreadCounts } from './useUnreadCounts';

const afterNextPaint = () =>
  new Promise<void>((resume) => requestAnimationFrame(() => setTimeout(resume, 0)));

/**
 * The ready flag, when the start's loads begin and the container's two events, for the root
 * navigator. `openInitialNotification` opens what the notification that started the app leads to.
 */
export function useApplicationNavigator(
  routingInstrumentation?: NavigationTracing,
  openInitialNotification?: () => Promise<unknown>,
) {
  const dispatch = useAppDispatch();
  const isAlreadyLaunch = useAppSelector((state) => state.app_data.is_alreadyLaunch);
  const { userId } = useUserInformation();
  const [isAppReady, setIsAppReady] = useState(false);
  const [startLoads, setStartLoads] = useState(false);
  // The state before each change, so that the focus can follow what the change did.
  const shown = useRef<NavigationState | undefined>(undefined);
  useUnreadCounts();

  useEffect(() => {
    // Signing out leaves the analytics user as it was; only the sign-out flow resets it.
    if (userId) setupUser(`tvl-${userId}`);
  }, [userId]);

  useEffect(() => {
    // On purpose: the first render shows the splash alone, the frame comes with the next one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsAppReady(true);
  }, []);

  const onReady = useCallback(() => {
    shown.current = navigationRef.getRootState();
    void openInitialNotification?.();
    routingInstrumentation?.registerNavigationContainer(navigationRef);
    // Empty in a production build (metro.config.js): it has no hooks to expose.
    browserTestHooks.exposeBrowserTestHooks?.();
    // The start's loads and the SDKs come once the first screen has been painted, so that they
    // never delay it.
    void whenScreensDrawn()
      .then(afterNextPaint)
      .then(() => {
        setStartLoads(true);
        loadTelemetrySdks();
      });
  }, [openInitialNotification, routingInstrumentation]);

  // The container calls this for every change after its first state, never for that one.
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      followFocus(routeChange(shown.current, state));
      shown.current = state;
      loadTelemetrySdks();
      dispatch(setBackgroundIndex());
      const routeName = navigationRef.getCurrentRoute()?.name;
      void trackPageView({ routeName });
      void trackPageViewWithPageName({ routeName });
    },
    [dispatch],
  );

  return { isAppReady, isAlreadyLaunch, startLoads, onReady, onStateChange };
}
