import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';
import { CostDetail } from '@/features/booking';
import { handleInitialNotification, LocalNotificationBanner } from '@/features/notifications';
import type { NavigationTracing } from '@/platform/errorReporter';
import { notices } from '@/state/notices';
import { persistor, startRestore, store, type createAppStore } from '@/state/store';
import { FeedbackSheet, InformationSheet, QuestionSheet, SuccessSheet } from '@/ui';

import { RootErrorBoundary } from './appError/RootErrorBoundary';
import { showDocumentLanguage } from './documentLanguage';
import ApplicationNavigator from './navigation/ApplicationNavigator';
import { showNotice } from './showNotice';
import { pressOnSpace } from './spaceKeyPresses';
import { UpdateManager } from './UpdateManager';
import { useApp } from './useApp';

// Without measured insets (a browser, a test) the window stands in, so nothing waits to draw.
const startMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

type AppState = ReturnType<typeof createAppStore>;

interface RootProps {
  navigationTracing?: NavigationTracing;
}

/**
 * The root: nothing until local storage is ready, then the providers around the navigator, under
 * a boundary that turns a failure to draw into a screen with a retry.
 */
export default function App(props: RootProps) {
  return <AppRoot {...props} state={{ store, persistor, startRestore }} />;
}

/** The root over a given store; tests start it on a store of their own. */
export function AppRoot({
  navigationTracing,
  state: { store, persistor, startRestore },
}: RootProps & { state: AppState }) {
  const { isReady } = useApp(startRestore);
  // What the layers below the kit raise shows with the kit's toasts and sheets, or moves the
  // navigator.
  useEffect(() => notices.listen(showNotice), []);
  useEffect(() => pressOnSpace(), []);
  const { language } = useTranslation().i18n;
  useEffect(() => showDocumentLanguage(language), [language]);
  if (!isReady) return null;

  return (
    <RootErrorBoundary store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <GraphQLClientProvider>
                <ApplicationNavigator
                  routingInstrumentation={navigationTracing}
                  openInitialNotification={handleInitialNotification}
                />
                <CostDetail />
                <QuestionSheet />
                <InformationSheet />
                <SuccessSheet />
                <FeedbackSheet />
              </GraphQLClientProvider>
              <UpdateManager />
              <LocalNotificationBanner />
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
