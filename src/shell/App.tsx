/*
 * Applies the startup switches as the module loads, then exports a component that holds no state
 * and nests the providers around the navigation root. A provider can use those outside it, so the
 * nesting order matters: the error boundary sits inside the store, credentials and language
 * providers, and these stay mounted while it shows its restart screen.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BuildConfiguration } from '../config/buildConfiguration';
import { DoorAccessIntegrationProvider } from '../door-access';
import { appStore } from '../state/store';
import { AppErrorBoundary } from './AppErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { AlertHandler } from './hosts/AlertHandler';
import { BottomSheetHandler } from './hosts/BottomSheetHandler';
import { CredentialsProvider } from './session/CredentialsProvider';
import { I18nProvider } from './i18n/I18nProvider';
import { Navigation } from './navigation/Navigation';
import { applyStartupSwitches } from './startup/startupSwitches';
import { sendWorkspaceWaveAhead } from './startup/workspaceWave';

applyStartupSwitches(BuildConfiguration);

/** The root component: the app-wide providers, outermost first, around the navigation root. */
export default function App() {
  // AppErrorBoundary catches drawing errors below it, from the door access provider down to
  // Navigation. One thrown by I18nProvider or another provider above passes it by.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <CredentialsProvider onSessionRestored={sendWorkspaceWaveAhead}>
            <I18nProvider>
              <AppErrorBoundary>
                <DoorAccessIntegrationProvider>
                  <AlertHandler>
                    <BottomSheetHandler>
                      <Navigation />
                    </BottomSheetHandler>
                  </AlertHandler>
                </DoorAccessIntegrationProvider>
              </AppErrorBoundary>
            </I18nProvider>
          </CredentialsProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
