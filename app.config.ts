import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

const CAMERA_TEXT =
  'Tavlo gebruikt de camera om de QR-code van Brelvo te scannen, zodat je de app kunt koppelen.';
const FACE_ID_TEXT =
  'Met Face ID ontgrendel je Tavlo zonder je pincode in te typen. Je pincode blijft altijd werken.';

/** The slate of the app's logo mark, behind the icons. */
const MARK_COLOR = '#53697A';

/** The page's surface of the dark appearance (src/ui/theme/darkColors.ts), behind the splash. */
const DARK_SURFACE = '#15191E';

/**
 * Crash reports and their source maps: a release build made with a DSN and an auth token in its
 * environment uploads its source maps and debug symbols; without both it skips the upload and
 * still builds. The token is read by the upload tool from the environment only, never from here.
 */
const sentryBuild = {
  organization: process.env.SENTRY_ORG,
  project: process.env.SENTRY_PROJECT,
  url: process.env.SENTRY_URL,
  disableAutoUpload: !(process.env.EXPO_PUBLIC_SENTRY_DSN?.trim() && process.env.SENTRY_AUTH_TOKEN),
};

const config: ExpoConfig = {
  name: 'Tavlo',
  slug: 'tavlo',
  scheme: 'brelvo',
  // The one place of the version users see; the build numbers are counted by EAS (eas.json).
  version,
  orientation: 'portrait',
  // The app follows the phone's dark mode (or the user's "Weergave"); the system bars, the
  // keyboard and the system's dialogs follow the app.
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'nl.brelvo.tavlo',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: CAMERA_TEXT,
      NSFaceIDUsageDescription: FACE_ID_TEXT,
      // The app speaks Dutch only: the system's own parts of it (dialog buttons, share sheet,
      // document picker) follow it.
      CFBundleDevelopmentRegion: 'nl',
      CFBundleLocalizations: ['nl'],
      // Only a development build looks for its server on the local network. The development
      // client's build step removes this text from release builds by its words "Expo Dev Launcher".
      NSLocalNetworkUsageDescription:
        'Alleen in een ontwikkelversie: de Expo Dev Launcher zoekt de ontwikkelserver op je computer in het lokale netwerk.',
    },
  },
  android: {
    package: 'nl.brelvo.tavlo',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: MARK_COLOR,
    },
    // The saved entries are private and cannot be opened without the key in the keystore, so they
    // stay out of every backup and transfer (see plugins/withNoAndroidBackup.js).
    allowBackup: false,
    permissions: [
      'android.permission.CAMERA',
      // The reminder: shown at all (Android 13 and later asks), and set again after a restart.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // Asked for by the template (the overlay) and by libraries for features the app never uses:
    // files outside its own folder, and the screenshot listener's photo access.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.RECORD_AUDIO',
    ],
  },
  experiments: { chunking: { mode: 'granular' } },
  web: {
    // The browser's title until the first page names itself, and the tab's icon.
    name: 'Tavlo',
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    // The page's language, so that screen readers read it with a Dutch voice.
    lang: 'nl',
  },
  plugins: [
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          // The legacy database's native code calls back into these Java classes through JNI,
          // where R8 cannot see the use.
          extraProguardRules: '-keep class io.realm.react.** { *; }',
        },
      },
    ],
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 120,
        backgroundColor: '#ffffff',
        dark: { image: './assets/splash-icon.png', backgroundColor: DARK_SURFACE },
      },
    ],
    [
      'expo-camera',
      // The app reads QR codes and records no sound: no microphone text, no audio permission.
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
    // Local reminders only: without remote notifications there is no push entitlement.
    [
      'expo-notifications',
      {
        enableRemoteNotifications: false,
        icon: './assets/notification-icon.png',
        color: '#1A73E8',
      },
    ],
    ['@sentry/react-native/expo', sentryBuild],
    './plugins/withNoAndroidBackup',
    // Android: no screenshot, recording or recent-apps thumbnail of the app (iOS: see AppRoot).
    './plugins/withSecureWindow',
  ],
};

export default config;
