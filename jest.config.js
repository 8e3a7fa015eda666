// SDK 56's expo/fetch stub breaks fetchBaseQuery under jest; use React Native's fetch.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Many suites talk real HTTP to a loopback server; a loaded machine needs more than 5 s.
  testTimeout: 15000,
  // The preset's React Native environment, which also fails a test that printed a console.error.
  testEnvironment: '<rootDir>/test/jestEnvironment.cjs',
  setupFiles: ['<rootDir>/test/jest.env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  // d3's packages ship ES modules as .mjs only, which the preset's pattern leaves out.
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-mask-input|@reduxjs/toolkit|react-redux|immer|redux|reselect|d3-.*|i18n-js|@sentry/.*|entities))',
  ],
};
