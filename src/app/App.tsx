/*
 * Starts the app's services while the module loads and exports the root component, wrapped for
 * error reporting. The start-up calls run once, outside React, so error reporting and the link
 * subscription are in place before the first render. In the tree the font gate comes first, then
 * the store, then the gate for the persisted slices around the navigator. The alert host sits
 * beside that last gate, under the same store, so it does not wait for the restore.
 */
import { useState } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { errorReportingOptions } from '../core/errorReporting';
import { GestureRoot } from './GestureRoot';
import { PersistedGate } from './PersistedGate';
import { AppNavigator } from './navigator/AppNavigator';
import { safeAreaStart } from './safeAreaStart';
import { navigationRef } from '../core/navigation/NavigationService';
import { DeepLinkService, StreamChatService } from '../core/services';
import { keepBootSplash } from '../core/services/platform/bootSplash';
import {
  registerNavigationContainer,
  startErrorReporting,
  wrapRoot,
} from '../core/services/platform/errorReporter';
import { persistor, store } from '../core/store';
import { ErrorBoundary } from '../ui/components/ErrorBoundary';
import { AlertHost } from '../ui/permissions/AlertHost';
import { FontGate } from '../ui/theme/FontGate';

keepBootSplash();
startErrorReporting(errorReportingOptions);
LogBox.ignoreAllLogs();
DeepLinkService.subscribe();
// A push device an offline log out left registered is removed at this start.
StreamChatService.retryDeviceRemoval().catch(() => undefined);

/** Every later route change opens a traced navigation transaction. */
export function onNavigationReady(): void {
  registerNavigationContainer(navigationRef);
}

function App() {
  // `safeAreaStart` is passed as an initialiser, so React calls it for the first render and keeps
  // its result through later ones.
  const [startMetrics] = useState(safeAreaStart);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <StatusBar
          barStyle="light-content"
          hidden={false}
          backgroundColor="transparent"
          translucent
        />
        <FontGate>
          <Provider store={store}>
            <PersistedGate persistor={persistor}>
              <ErrorBoundary>
                <AppNavigator navigationRef={navigationRef} onNavigationReady={onNavigationReady} />
              </ErrorBoundary>
            </PersistedGate>
            <AlertHost />
          </Provider>
        </FontGate>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without it the root view would take the height of its content instead of filling the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default wrapRoot(App);
