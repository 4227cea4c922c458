import type { ExpoConfig } from 'expo/config';

const FACE_ID_TEXT =
  'Met Face ID ontgrendel je Tavlo zonder je pincode in te typen. Je pincode blijft altijd werken.';

const config: ExpoConfig = {
  name: 'tavlo',
  slug: 'tavlo',
  scheme: 'brelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'nl.brelvo.tavlo',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription:
        'Tavlo gebruikt de camera om de QR-code van Brelvo te scannen, zodat je de app kunt koppelen.',
      NSFaceIDUsageDescription: FACE_ID_TEXT,
    },
  },
  android: {
    package: 'nl.brelvo.tavlo',
    // The saved entries are private and cannot be opened without the key in the keystore,
    // so they stay out of the cloud backup.
    allowBackup: false,
    permissions: [
      'android.permission.CAMERA',
      // The reminder: shown at all (Android 13 and later asks), and set again after a restart.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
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
    'expo-splash-screen',
    [
      'expo-camera',
      {
        cameraPermission:
          'Tavlo gebruikt de camera om de QR-code van Brelvo te scannen, zodat je de app kunt koppelen.',
        recordAudioAndroid: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
    // Local reminders only: without remote notifications there is no push entitlement.
    ['expo-notifications', { enableRemoteNotifications: false, color: '#1A73E8' }],
  ],
};

export default config;
