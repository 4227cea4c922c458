// ES-module-only packages that Jest must transform, next to the preset's own exceptions.
const esModulePackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@noble/ciphers',
  '@noble/hashes',
  'idb-keyval',
  'jose',
];

const transformIgnorePatterns = [
  `/node_modules/(?!(${esModulePackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      preset: 'jest-expo',
      roots: ['<rootDir>/server', '<rootDir>/scripts', '<rootDir>/bench'],
      testEnvironment: 'node',
      transformIgnorePatterns,
    },
  ],
};
