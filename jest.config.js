/**
 * Unit and component tests (jest-expo), and the sandbox's own tests. The browser tests in e2e/ run under
 * Playwright instead. Service code is tested against the running sandbox over real HTTP: the global setup
 * starts it (one per worker), the app's test environment keeps Node's fetch.
 */

// Every run is in UTC, with or without the npm script; a test that needs a zone names it.
process.env.TZ = 'UTC';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  '@native-html',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  '@gorhom',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-tab-view',
  'react-native-pager-view',
];

const ignoredPaths = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/'];

// jest-expo's transform of the app's code, with dynamic imports as deferred requires (jest/babelDynamicImport.js).
const SOURCE_FILES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform[SOURCE_FILES];
const sourceTransform = [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/babelDynamicImport.js')] }];

// The build's own configuration is tested in plain Node.
const BUILD_TESTS = '<rootDir>/metro.config.test.js';

/** The app: jest-expo's preset with React Native's environment, keeping Node's fetch. */
const app = {
  displayName: 'app',
  rootDir: __dirname,
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Appended to jest-expo's setup files: runs last, so Node's fetch is the one the tests see.
  setupFiles: ['<rootDir>/jest/setup-ui.ts', '<rootDir>/jest/restoreNodeFetch.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  moduleNameMapper: {
    // No native storage under Jest: the package's own in-memory stand-in.
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  testPathIgnorePatterns: [...ignoredPaths, '<rootDir>/sandbox/', BUILD_TESTS],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  transform: { [SOURCE_FILES]: sourceTransform },
};

/** The sandbox server's own tests: plain Node. */
const sandbox = {
  displayName: 'sandbox',
  rootDir: __dirname,
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox'],
  testPathIgnorePatterns: ignoredPaths,
  transform: {
    '\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]], babelrc: false, configFile: false }],
  },
};

/** The bundler's configuration: plain Node, no transform. */
const build = {
  displayName: 'build',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: [BUILD_TESTS],
  transform: {},
};

module.exports = {
  projects: [app, sandbox, build],
  // Tests that wait for the sandbox, or draw heavy screens, get room on a loaded machine (a full run, CI).
  testTimeout: 15_000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
};
