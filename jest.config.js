// Dates are shown in the phone's own time zone; tests run in a Dutch one so that day labels
// around midnight differ from UTC.
process.env.TZ = 'Europe/Amsterdam';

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
  '@sentry',
  '@noble/hashes',
  '@noble/ciphers',
  '@scure/base',
  'idb-keyval',
  'jose',
  'immer',
  'reselect',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-saga',
  '@redux-saga',
];

const transformIgnorePatterns = [
  `/node_modules/(?!(${esModulePackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// The `@/` import alias of tsconfig.json, which Metro reads itself.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'node',
      preset: 'jest-expo',
      roots: [
        '<rootDir>/server',
        '<rootDir>/scripts',
        '<rootDir>/bench',
        '<rootDir>/eslint',
        '<rootDir>/metro',
      ],
      testEnvironment: 'node',
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
