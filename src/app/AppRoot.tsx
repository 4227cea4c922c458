// Before anything that draws text is loaded: every text is set in the app's family.
import './textDefaults';

import { useFonts } from 'expo-font';
import * as ScreenCapture from 'expo-screen-capture';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { config } from '@/config';
import type { StoreOpenError } from '@/core/errors';
import { setUnreadableRecordAside, skipLegacyImport, type RecoveryChoice } from '@/core/recovery';
import {
  createAppStore,
  type AppStore,
  type EntriesOpening,
  type EntriesOpeningState,
} from '@/core/store/createAppStore';
import { deviceServices } from '@/device';
import { ServicesProvider } from '@/device/ServicesContext';
import type { DeviceServices } from '@/device/types';
import { createEffectsContext } from '@/effects/context';
import { navigationService } from '@/effects/navigationService';
import { createPlatformClient, type PlatformClient } from '@/effects/platform/client';
import { PlatformClientProvider } from '@/effects/platform/PlatformClientContext';
import { rootEffects } from '@/effects/rootEffects';
import { Gallery } from '@/ui/gallery/Gallery';
import { useShowsGallery } from '@/ui/gallery/useShowsGallery';
import { KeyboardProvider } from '@/ui/keyboard/keyboardViews';
import { SafeAreaColumn } from '@/ui/layout/SafeAreaColumn';
import { fontFaces } from '@/ui/text/fonts';
import { colors } from '@/ui/theme/colors';
import { Theme } from '@/ui/theme/Theme';
import { theme } from '@/ui/theme/theme';

import { AppContainer } from './AppContainer';
import { DialogHost } from './DialogHost';
import { EntriesWaitingView } from './EntriesWaitingView';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { StoreOpenFailureView } from './StoreOpenFailureView';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

const builtPlatform = createPlatformClient({ config });

/** The app switcher shows no entries while the app is in the background (iOS only). */
function useAppSwitcherProtection() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    void ScreenCapture.enableAppSwitcherProtectionAsync().catch(() => undefined);
    return () => void ScreenCapture.disableAppSwitcherProtectionAsync().catch(() => undefined);
  }, []);
}

const OPEN: EntriesOpeningState = { status: 'open' };

const alreadyOpen: EntriesOpening = {
  current: () => OPEN,
  subscribe: () => () => undefined,
};

function useEntriesOpening(opening: EntriesOpening | undefined): EntriesOpeningState {
  const { subscribe, current } = opening ?? alreadyOpen;
  return useSyncExternalStore(subscribe, current);
}

/**
 * Opens the saved state, then shows the app; the lock screen comes before the saved entries are
 * open, and an unlock in the meantime waits for them. The splash screen stays until the lock
 * screen can be drawn. The effects and the screens reach the platform through the same client.
 */
export function AppRoot({
  services = deviceServices,
  platform = builtPlatform,
}: {
  services?: DeviceServices;
  platform?: PlatformClient;
}) {
  // A face that cannot be loaded falls back to the system font; it never holds the app back.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [opened, setOpened] = useState<{ store: AppStore; entries: EntriesOpening }>();
  const [openFailure, setFailure] = useState<StoreOpenError>();
  const entriesOpening = useEntriesOpening(opened?.entries);
  const entriesFailure = entriesOpening.status === 'failed' ? entriesOpening.failure : undefined;
  // Entries that cannot be opened leave the app as a record that cannot: kept, the failure shown.
  const failure = openFailure ?? entriesFailure;
  const store = entriesFailure ? undefined : opened?.store;
  const [attempt, setAttempt] = useState(0);
  const showsGallery = useShowsGallery();
  useAppSwitcherProtection();

  useEffect(() => {
    createAppStore({
      services,
      effects: {
        root: rootEffects,
        context: createEffectsContext({ services, navigation: navigationService, platform }),
      },
    }).then((opening) => {
      if ('failure' in opening) setFailure(opening.failure);
      else setOpened(opening);
    }, services.crashReporter.report);
  }, [services, platform, attempt]);

  const recover = useCallback(
    async (choice: RecoveryChoice) => {
      if (choice === 'skip-legacy-import') await skipLegacyImport(services);
      if (choice === 'start-afresh') await setUnreadableRecordAside(services.keyValueStore);
      setFailure(undefined);
      setOpened(undefined);
      setAttempt((count) => count + 1);
    },
    [services],
  );

  const fontsSettled = fontsLoaded || fontError !== null;
  // The splash screen stays until the app is restored and can be drawn, or a failure is shown.
  useEffect(() => {
    if (failure || (store && fontsSettled)) hideSplash();
  }, [failure, store, fontsSettled]);

  if (!fontsSettled) return null;

  let content = null;
  if (failure) {
    content = (
      <SafeAreaColumn style={styles.safeArea}>
        <StoreOpenFailureView
          failure={failure.failure}
          confirmDialog={services.confirmDialog}
          onChoice={(choice) => void recover(choice).catch(services.crashReporter.report)}
        />
      </SafeAreaColumn>
    );
  } else if (store) {
    content = (
      <RenderErrorBoundary report={services.crashReporter.report}>
        <Provider store={store}>
          <Theme theme={theme}>
            <SafeAreaColumn style={styles.safeArea} testID="app-safe-area">
              <AppContainer />
              {entriesOpening.status === 'opening' && entriesOpening.unlockWaiting ? (
                <EntriesWaitingView />
              ) : null}
            </SafeAreaColumn>
          </Theme>
        </Provider>
      </RenderErrorBoundary>
    );
  }

  return (
    <ServicesProvider services={services}>
      <PlatformClientProvider client={platform}>
        <KeyboardProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {showsGallery ? <Gallery /> : content}
            <DialogHost />
          </SafeAreaProvider>
        </KeyboardProvider>
      </PlatformClientProvider>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.typography.white },
});
