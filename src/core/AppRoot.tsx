/*
 * Takes the app from launch to its first usable screen. An effect asks createAppStore to open the
 * saved state, which answers with either a store and its persistor or a failure; the render then
 * picks the restored app, the recovery page or nothing yet. A recovery choice prepares storage and
 * raises a counter, which runs the opening again. The splash screen is held from module load until
 * the restore is done or a failure has to be shown.
 */
import { setDefaultOptions } from 'date-fns';
import { nl } from 'date-fns/locale/nl';
import { useFonts } from 'expo-font';
import * as ScreenCapture from 'expo-screen-capture';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Edge,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { deviceServices } from '../device';
import { DialogHost } from '../device/confirmDialog/DialogHost';
import { ServicesProvider } from '../device/ServicesContext';
import type { DeviceServices } from '../device/types';
import { Gallery } from '../ui/gallery/Gallery';
import { useShowsGallery } from '../ui/gallery/useShowsGallery';
import { KeyboardProvider } from '../ui/keyboard/keyboardViews';
import { isIphoneX } from '../ui/layout/isIphoneX';
import { fontFaces } from '../ui/text/fonts';
import { Theme } from '../ui/theme/Theme';
import { theme } from '../ui/theme/theme';
import { AppContainer } from './AppContainer';
import type { StoreOpenError } from './errors';
import { RestoreGate } from './persistence/RestoreGate';
import type { SavedStateHandle } from './persistence/saver';
import { setUnreadableRecordAside, skipLegacyImport, type RecoveryChoice } from './recovery';
import { createAppStore, type AppStore } from './store/createAppStore';
import { StoreOpenFailureView } from './StoreOpenFailureView';

// Runs as the module loads, ahead of the first render, so the splash cannot hide itself before
// there is something to show. A rejection is ignored, as the app can start without it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
setDefaultOptions({ locale: nl });

/** Fixed once: tall iPhones keep clear of the home indicator too; other phones only at the top. */
const INSET_EDGES: Edge[] = isIphoneX() ? ['top', 'bottom'] : ['top'];

const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

/**
 * Kept in one state value, so a store is never rendered without the persistor that RestoreGate
 * needs.
 */
type Opened = { store: AppStore; persistor: SavedStateHandle };

/** The app switcher shows no entries while the app is in the background (iOS only). */
function useAppSwitcherProtection() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    void ScreenCapture.enableAppSwitcherProtectionAsync().catch(() => undefined);
    return () => void ScreenCapture.disableAppSwitcherProtectionAsync().catch(() => undefined);
  }, []);
}

/** Opens the saved state, then shows the app; the splash screen stays until it is restored. */
export function AppRoot({ services = deviceServices }: { services?: DeviceServices }) {
  // A face that cannot be loaded falls back to the system font; it never holds the app back.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [opened, setOpened] = useState<Opened>();
  const [failure, setFailure] = useState<StoreOpenError>();
  // Its value is never shown; a new number only makes the opening effect run again.
  const [attempt, setAttempt] = useState(0);
  const showsGallery = useShowsGallery();
  useAppSwitcherProtection();

  useEffect(() => {
    void createAppStore((store, persistor) => setOpened({ store, persistor }), {
      services,
      onFailure: setFailure,
    });
  }, [services, attempt]);

  // Storage is dealt with before the new attempt starts, or that attempt would meet the same
  // record again. A retry matches neither condition and goes straight to reopening. If a step
  // rejects, the failure is not cleared: the page stays up and the caller reports the error.
  const recover = useCallback(
    async (choice: RecoveryChoice) => {
      if (choice === 'skip-legacy-import') await skipLegacyImport(services);
      if (choice === 'start-afresh') await setUnreadableRecordAside(services.keyValueStore);
      setFailure(undefined);
      setAttempt((count) => count + 1);
    },
    [services],
  );

  // On success RestoreGate hides the splash through onBeforeLift, but it is not mounted after a
  // failure, and the recovery page would stay covered.
  useEffect(() => {
    if (failure) hideSplash();
  }, [failure]);

  // Stays below all the hooks, since React needs the same hooks to run on every render.
  if (!fontsLoaded && !fontError) return null;

  let content = null;
  if (failure) {
    content = (
      <StoreOpenFailureView
        failure={failure.failure}
        confirmDialog={services.confirmDialog}
        onChoice={(choice) => void recover(choice).catch(services.crashReporter.report)}
      />
    );
  } else if (opened) {
    content = (
      <Provider store={opened.store}>
        <RestoreGate persistor={opened.persistor} onBeforeLift={hideSplash}>
          <Theme theme={theme}>
            <SafeAreaView edges={INSET_EDGES} style={styles.safeArea}>
              <AppContainer />
            </SafeAreaView>
          </Theme>
        </RestoreGate>
      </Provider>
    );
  }

  // DialogHost stands beside the content, not within it, so it is also mounted with the recovery
  // page, whose choices may ask for confirmation.
  return (
    <ServicesProvider services={services}>
      <KeyboardProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {showsGallery ? <Gallery /> : content}
          <DialogHost />
        </SafeAreaProvider>
      </KeyboardProvider>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#fff' },
});
