import type { ExpoConfig } from 'expo/config';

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
    },
  },
  android: {
    package: 'nl.brelvo.tavlo',
    // The saved entries are private and cannot be opened without the key in the keystore,
    // so they stay out of the cloud backup.
    allowBackup: false,
    permissions: ['android.permission.CAMERA'],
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
  ],
};

export default config;
