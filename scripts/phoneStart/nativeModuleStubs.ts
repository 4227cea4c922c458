/**
 * The native modules a phone gives the bundle, as stubs: React Native's TurboModules by name
 * (`__turboModuleProxy`) and Expo's modules (`globalThis.expo.modules`). The services the start
 * reads are backed by stand-ins that behave as the phone's code does: the files by the stand-in
 * of expo-file-system, AES by expo-crypto's browser implementation (on WebCrypto in Node, on a
 * JavaScript AES-GCM in Hermes), the keychain by a record.
 * Every other member of a module is a function that does nothing and gives `undefined`; a module
 * that is named in neither list is missing, as it is on a phone without it, so that a package
 * that needs one more module fails the check until it is listed here.
 */
import type { HostEngine } from './hostEngine';
import type { HostRecord } from './hostRecord';
import type { MemoryPhoneDisk } from '../../src/device/keyValueStore/memoryPhoneFileSystem';

export type PhonePlatformName = 'android' | 'ios';

export type PhoneState = {
  disk: MemoryPhoneDisk;
  credentials: { username: string; password: string } | null;
  aes: object;
  crypto: { getRandomValues(array: Uint8Array): Uint8Array };
};

type Members = Record<string, unknown>;

/** A function that does nothing; constructible, so that a class may extend it. */
function nothing() {
  return undefined;
}

/** An AsyncFunction of an Expo module that does nothing: it still answers with a promise. */
function nothingLater() {
  return Promise.resolve(undefined);
}

/** A module whose known members are given and whose other members do nothing. */
const stubModule = (members: Members, other: () => unknown) =>
  new Proxy(members, {
    get(target, name) {
      if (typeof name === 'symbol' || name === 'then') return undefined;
      if (name in target) return target[name];
      // A module's constants are an object, empty where none are read.
      return name === 'getConstants' ? () => ({}) : other;
    },
  });

/** expo-modules-core's host classes, as its web polyfill (`polyfill/CoreModule.ts`) has them. */
class EventEmitter {
  private listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  addListener(event: string, listener: (...args: unknown[]) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  removeListener(event: string, listener: (...args: unknown[]) => void) {
    this.listeners.get(event)?.delete(listener);
  }
  removeAllListeners(event: string) {
    this.listeners.delete(event);
  }
  emit(event: string, ...args: unknown[]) {
    this.listeners.get(event)?.forEach((listener) => listener(...args));
  }
  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

const platformConstants = (platform: PhonePlatformName) => {
  const reactNativeVersion = { major: 0, minor: 88, patch: 2, prerelease: null };
  return platform === 'android'
    ? {
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion,
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'google/phone',
        Model: 'Pixel 9',
        Manufacturer: 'Google',
        Brand: 'google',
        ServerHost: '',
        uiMode: 'normal',
      }
    : {
        isTesting: false,
        reactNativeVersion,
        forceTouchAvailable: false,
        osVersion: '18.4',
        systemName: 'iOS',
        interfaceIdiom: 'phone',
        isMacCatalyst: false,
      };
};

/** React Native's and the libraries' TurboModules that the start asks for with nothing to answer. */
const PRESENT_TURBO_MODULES = [
  'NativeReactNativeFeatureFlagsCxx',
  'NativeDOMCxx',
  'KeyboardController',
  'StatusBarManagerCompat',
  'RNCSafeAreaContext',
  'RNCWebViewModule',
  'RNSModule',
  'RNSVGRenderableModule',
  'RNSVGSvgViewModule',
  'RNSentry',
  'NativeAnimatedModule',
  'NativeAnimatedTurboModule',
  'Networking',
  'WebSocketModule',
  'Timing',
  'KeyboardObserver',
  'AccessibilityInfo',
  'AccessibilityManager',
  'LogBox',
  'DevSettings',
  'Vibration',
  'Clipboard',
  'LinkingManager',
  'IntentAndroid',
  'ImageLoader',
  'UIManager',
];

/** Expo's modules that the start asks for with nothing to answer. */
const PRESENT_EXPO_MODULES = [
  'ExpoAsset',
  'ExponentConstants',
  'ExpoLinking',
  'ExpoSplashScreen',
  'ExpoScreenCapture',
  'ExpoDevice',
  'ExpoApplication',
  'ExpoSystemUI',
  'ExpoKeepAwake',
  'ExpoDocumentPicker',
  'ExpoSharing',
  'ExpoFontUtils',
  'ExpoCamera',
  'ExpoFetchModule',
  'ExpoPushTokenManager',
  'ExpoNotificationsEmitter',
  'ExpoNotificationsHandlerModule',
  'ExpoNotificationPermissionsModule',
  'ExpoNotificationScheduler',
  'ExpoNotificationPresenter',
  'ExpoNotificationChannelManager',
  'ExpoNotificationChannelGroupManager',
  'ExpoNotificationCategoriesModule',
  'ExpoBadgeModule',
  'ExpoBackgroundNotificationTasksModule',
  'NotificationsServerRegistrationModule',
];

const window = { width: 393, height: 852, scale: 3, fontScale: 1 };
const physical = { width: 1179, height: 2556, scale: 3, fontScale: 1, densityDpi: 480 };

/**
 * A value read from the UI runtime, which is not stood in for: every member is such a value
 * again, and as a number or text it is 0.
 */
function uiValue(): unknown {
  return new Proxy(function value() {}, {
    get: (_, name) =>
      name === Symbol.toPrimitive
        ? () => 0
        : typeof name === 'symbol' || name === 'then'
          ? undefined
          : uiValue(),
    apply: () => uiValue(),
  });
}

/** A JSI host object whose every member gives a fresh empty object (a handle, a reference). */
const handles = (members: Members = {}) =>
  new Proxy(members, {
    get: (target, name) =>
      typeof name === 'symbol' || name === 'then'
        ? undefined
        : name in target
          ? target[name]
          : () => ({}),
  });

export function createNativeModules(
  platform: PhonePlatformName,
  phone: PhoneState,
  record: HostRecord,
  engine: HostEngine,
  setGlobal: (name: string, value: unknown) => void,
) {
  const fileSystem = phone.disk.fileSystem();
  // React Native reports a console.error through the same call; it is a log line, not a failure.
  const reportException = (data: { message?: string; isFatal?: boolean }) =>
    (String(data.message).startsWith('console.error:')
      ? record.consoleErrors
      : record.exceptions
    ).push(data);
  const keychainItem = () =>
    phone.credentials && {
      ...phone.credentials,
      service: 'default',
      storage: platform === 'ios' ? 'keychain' : 'KeystoreAESGCM_NoAuth',
    };

  const turboModules: Record<string, Members> = {
    PlatformConstants: { getConstants: () => platformConstants(platform) },
    NativePerformanceCxx: { now: () => engine.now() },
    NativeMicrotasksCxx: {
      queueMicrotask: (callback: () => void) => engine.queueMicrotask(callback),
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback: (deadline: object) => void) =>
        engine.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: (handle: unknown) => engine.clearTimeout(handle),
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions:
          platform === 'android'
            ? { windowPhysicalPixels: physical, screenPhysicalPixels: physical }
            : { window, screen: window },
        isIPhoneX_deprecated: true,
      }),
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'nl_NL',
      }),
    },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (success: (state: { app_state: string }) => void) =>
        success({ app_state: 'active' }),
    },
    Appearance: { getColorScheme: () => 'light' },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///index.bundle' }) },
    StatusBarManager: { getConstants: () => ({ HEIGHT: 48, DEFAULT_BACKGROUND_COLOR: 0 }) },
    BlobModule: { getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }) },
    ExceptionsManager: {
      reportException,
      reportFatalException: (message: string) => reportException({ message, isFatal: true }),
      reportSoftException: (message: string) => reportException({ message }),
    },
    RNKeychainManager: {
      getGenericPasswordForOptions: async () => keychainItem() ?? false,
      setGenericPasswordForOptions: async (
        _options: unknown,
        username: string,
        password: string,
      ) => {
        phone.credentials = { username, password };
        return {
          service: 'default',
          storage: platform === 'ios' ? 'keychain' : 'KeystoreAESGCM_NoAuth',
        };
      },
      resetGenericPasswordForOptions: async () => true,
    },
    // Worklets and Reanimated install host objects of their own on the runtime.
    WorkletsModule: {
      installTurboModule: () =>
        setGlobal('__workletsModuleProxy', handles({ runOnUISync: () => uiValue() })),
    },
    ReanimatedModule: {
      installTurboModule: () => {
        setGlobal('__reanimatedModuleProxy', handles());
        return true;
      },
    },
    RNCNetInfo: {
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      }),
    },
  };

  const expoModules: Record<string, Members> = {
    ExponentFileSystem: {
      ...fileSystem,
      documentDirectory: phone.disk.documents,
      cacheDirectory: phone.disk.documents.replace(/(files|Documents)\/$/, 'cache/'),
      bundleDirectory: 'file:///bundle/',
    },
    FileSystem: {
      documentDirectory: phone.disk.documents,
      cacheDirectory: phone.disk.documents.replace(/(files|Documents)\/$/, 'cache/'),
    },
    ExpoCryptoAES: phone.aes as Members,
    ExpoCrypto: {
      getRandomValues: (array: Uint8Array) => phone.crypto.getRandomValues(array),
      getRandomBytes: (length: number) => phone.crypto.getRandomValues(new Uint8Array(length)),
    },
    ExpoLocalAuthentication: {
      hasHardwareAsync: async () => true,
      isEnrolledAsync: async () => true,
      getEnrolledLevelAsync: async () => 3,
      supportedAuthenticationTypesAsync: async () => [platform === 'ios' ? 2 : 1],
    },
    ExpoFontLoader: { loadAsync: async () => undefined, getLoadedFonts: () => [] },
  };
  for (const name of PRESENT_TURBO_MODULES) turboModules[name] ??= {};
  for (const name of PRESENT_EXPO_MODULES) expoModules[name] ??= {};
  // Ours, on iOS only (modules/backup-exclusion).
  if (platform === 'ios')
    expoModules.BackupExclusion = { excludeFromBackup: async () => undefined };

  const made = new Map<string, unknown>();
  const moduleNamed = (name: string, known: Record<string, Members>, other: () => unknown) => {
    record.modulesAsked.add(name);
    if (!Object.hasOwn(known, name)) return null;
    if (!made.has(name)) made.set(name, stubModule(known[name], other));
    return made.get(name);
  };

  return {
    turbo: (name: string) => moduleNamed(name, turboModules, nothing),
    expo: {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      modules: new Proxy(
        {},
        {
          get: (_, name) =>
            typeof name === 'symbol' ? undefined : moduleNamed(name, expoModules, nothingLater),
        },
      ),
      uuidv4: () => engine.randomUUID(),
      uuidv5: () => engine.randomUUID(),
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      reloadAppAsync: async () => undefined,
      installOnUIRuntime: nothing,
      isRunningOnQuest: false,
    },
  };
}
