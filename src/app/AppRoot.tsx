// Before anything that draws text is loaded: every text is set in the app's family.
import './textDefaults';

import { loadAsync, useFonts } from 'expo-font';
import * as ScreenCapture from 'expo-screen-capture';
import * as SplashScreen from 'expo-splash-screen';
import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StatusBar } from 'react-native';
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
import { EntriesWaitingView } from '@/screens/main/EntriesWaitingView';
import { Button } from '@/ui/controls/Button';
import { useShowsGallery } from '@/ui/gallery/useShowsGallery';
import { KeyboardProvider } from '@/ui/keyboard/keyboardViews';
import { NoticePage } from '@/ui/layout/NoticePage';
import { SafeAreaColumn, type SafeAreaColumnProps } from '@/ui/layout/SafeAreaColumn';
import { fontFaces } from '@/ui/text/fonts';
import { isDarkAppearance } from '@/ui/theme/appearances';
import { AppearanceTheme } from '@/ui/theme/AppearanceTheme';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { afterNextFrame } from './afterNextFrame';
import { AppContainer } from './AppContainer';
import type { AppScreens } from './appScreens';
import { DialogHost } from './DialogHost';
import { OneTabGate } from './OneTabGate';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { StoreOpenFailureView } from './StoreOpenFailureView';
import { useAppearance } from './useAppearance';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

const builtPlatform = createPlatformClient({ config });

// Fetched while the app's code is still being set up: the first frame waits for them. A face that
// fails is met by `useFonts` below.
loadAsync(fontFaces).catch(() => undefined);

/**
 * The app switcher shows no entries while the app is in the background. On iOS the app covers its
 * snapshot while it is not active; on Android the window is kept secure (FLAG_SECURE) from the
 * first frame by the native project itself (plugins/withSecureWindow.js).
 */
function useAppSwitcherProtection() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    void ScreenCapture.enableAppSwitcherProtectionAsync().catch(() => undefined);
    return () => void ScreenCapture.disableAppSwitcherProtectionAsync().catch(() => undefined);
  }, []);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const rightAway = async () => undefined;

/**
 * The screens, asked for once the lock screen's first frame is drawn, so that neither their
 * fetch nor their setting up comes before that frame. The browser fetches them as a bundle of
 * their own and sets them up a group a task (a failed fetch is tried afresh at the next ask); on
 * the phones they are part of the app's one bundle, set up at once. The build drops the other
 * platform's branch, so the browser's first bundle holds none of the screens.
 */
const loadAppScreens: () => Promise<AppScreens> =
  Platform.OS === 'web'
    ? async () => (await import('./appScreens')).setUpScreens(nextTask)
    : async () =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./appScreens') as typeof import('./appScreens')).setUpScreens(rightAway);

/** The opened store, and what tells it that the app's first frame is drawn. */
type Opened = { store: AppStore; entries: EntriesOpening; drawn: () => void };

const OPEN: EntriesOpeningState = { status: 'open' };

const alreadyOpen: EntriesOpening = {
  current: () => OPEN,
  subscribe: () => () => undefined,
};

/**
 * The screens as `load` gives them once `wanted`, with a failed load and a way to try again.
 */
function useAppScreens(
  load: () => Promise<AppScreens>,
  report: (error: unknown) => void,
  wanted: boolean,
) {
  const [screens, setScreens] = useState<AppScreens>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    load().then(
      (loaded) => {
        // Drawn in a transition, as the opened store is: see below.
        if (current) startTransition(() => setScreens(loaded));
      },
      (error: unknown) => {
        report(error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [load, report, attempt, wanted]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { screens, failed, retry };
}

function useEntriesOpening(opening: EntriesOpening | undefined): EntriesOpeningState {
  const { subscribe, current } = opening ?? alreadyOpen;
  return useSyncExternalStore(subscribe, current);
}

/**
 * Opens the saved state, then shows the app; the lock screen comes before the saved entries are
 * opened and before the other screens are loaded, and an unlock in the meantime waits for them.
 * The splash screen stays until the app can be drawn. The effects and the screens reach the
 * platform through the same client.
 */
export function AppRoot({
  services = deviceServices,
  platform = builtPlatform,
  loadScreens = loadAppScreens,
  afterFirstFrame = afterNextFrame,
}: {
  services?: DeviceServices;
  platform?: PlatformClient;
  loadScreens?: () => Promise<AppScreens>;
  /** Runs its callback once the frame being drawn is on the screen. */
  afterFirstFrame?: (run: () => void) => void;
}) {
  // A face that cannot be loaded falls back to the system font; it never holds the app back.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [opened, setOpened] = useState<Opened>();
  const [openFailure, setFailure] = useState<StoreOpenError>();
  const entriesOpening = useEntriesOpening(opened?.entries);
  const entriesFailure = entriesOpening.status === 'failed' ? entriesOpening.failure : undefined;
  // Entries that cannot be opened leave the app as a record that cannot: kept, the failure shown.
  const failure = openFailure ?? entriesFailure;
  const store = entriesFailure ? undefined : opened?.store;
  const [attempt, setAttempt] = useState(0);
  const showsGallery = useShowsGallery();
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  // The lock screen is drawn without them: they are set up once it is on the screen.
  const screensLoad = useAppScreens(
    loadScreens,
    services.crashReporter.report,
    firstFrameDrawn || showsGallery,
  );
  const { screens } = screensLoad;
  useAppSwitcherProtection();
  const appearance = useAppearance(services, store);

  useEffect(() => {
    let drawn!: () => void;
    const firstDrawn = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    createAppStore({
      services,
      effects: {
        root: rootEffects,
        context: createEffectsContext({ services, navigation: navigationService, platform }),
      },
      entriesAfter: firstDrawn,
    }).then((opening) => {
      if ('failure' in opening) setFailure(opening.failure);
      // A transition: the first draw of the app is sliced, so no task of it holds the thread long.
      else startTransition(() => setOpened({ ...opening, drawn }));
    }, services.crashReporter.report);
  }, [services, platform, attempt]);

  const fontsSettled = fontsLoaded || fontError !== null;
  // Crash reporting is set up once the first screen (the lock, the setup or a failure) is on the
  // screen, so that loading it never holds that screen back.
  const firstScreenShown = fontsSettled && (opened !== undefined || failure !== undefined);
  const { crashReporter } = services;
  useEffect(() => {
    if (firstScreenShown) afterFirstFrame(crashReporter.install);
  }, [firstScreenShown, crashReporter, afterFirstFrame]);
  // The saved entries are opened once the first frame of the app is on the screen, so that
  // opening them never holds it back.
  useEffect(() => {
    if (!opened || !fontsSettled) return;
    afterFirstFrame(() => {
      opened.drawn();
      setFirstFrameDrawn(true);
    });
  }, [opened, fontsSettled, afterFirstFrame]);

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

  // The splash screen stays until the app is restored and can be drawn, or a failure is shown.
  useEffect(() => {
    if (failure || screensLoad.failed || (store && screens && fontsSettled)) hideSplash();
  }, [failure, screensLoad.failed, store, screens, fontsSettled]);

  if (!fontsSettled) return null;

  let content = null;
  if (failure) {
    content = (
      <AppColumn>
        <StoreOpenFailureView
          failure={failure.failure}
          confirmDialog={services.confirmDialog}
          onChoice={(choice) => void recover(choice).catch(services.crashReporter.report)}
        />
      </AppColumn>
    );
  } else if (screensLoad.failed) {
    content = (
      <AppColumn>
        <NoticePage
          title="Er ging iets mis"
          message="De app kon niet helemaal worden geladen. Je gegevens zijn niet verloren: ze staan nog op dit toestel."
        >
          <Button onClick={screensLoad.retry}>Opnieuw proberen</Button>
        </NoticePage>
      </AppColumn>
    );
  } else if (store) {
    content = (
      <RenderErrorBoundary report={services.crashReporter.report}>
        <Provider store={store}>
          <AppColumn testID="app-safe-area">
            <AppContainer screens={screens} />
            {entriesOpening.status === 'opening' && entriesOpening.unlockWaiting ? (
              <EntriesWaitingView />
            ) : null}
          </AppColumn>
        </Provider>
      </RenderErrorBoundary>
    );
  }

  return (
    <ServicesProvider services={services}>
      <PlatformClientProvider client={platform}>
        <KeyboardProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppearanceTheme name={appearance}>
              <StatusBar
                barStyle={isDarkAppearance(appearance) ? 'light-content' : 'dark-content'}
              />
              {showsGallery
                ? screens && (
                    <Suspense fallback={null}>
                      <screens.Gallery />
                    </Suspense>
                  )
                : content}
              <DialogHost />
            </AppearanceTheme>
          </SafeAreaProvider>
        </KeyboardProvider>
      </PlatformClientProvider>
    </ServicesProvider>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safeArea: { flex: 1, backgroundColor: colors.background.page },
}));

/** The app's column in the safe area, on the page's surface of the appearance it is drawn in. */
function AppColumn(props: Omit<SafeAreaColumnProps, 'style'>) {
  const styles = useStyles();
  return <SafeAreaColumn {...props} style={styles.safeArea} />;
}

/** The app, opened only where it holds the saved state (one browser tab at a time). */
export const GuardedAppRoot = () => (
  <OneTabGate claim={deviceServices.tabClaim}>
    <AppRoot />
  </OneTabGate>
);
