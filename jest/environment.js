// The test environment of the app's tests: React Native's (the one jest-expo uses), keeping Node's own
// fetch and its companions. jest-expo's setup installs Expo's fetch, which sends nothing under Jest; the
// last setup file (restoreNodeFetch.js) puts Node's back, so service code reaches the sandbox over real HTTP.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/** The globals that make up Node's fetch. */
const NODE_FETCH_GLOBALS = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'AbortController', 'AbortSignal'];
const SAVED_GLOBALS = Symbol.for('tandrel.jest.nodeFetchGlobals');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NODE_FETCH_GLOBALS) saved[name] = globalThis[name];
    this.global[SAVED_GLOBALS] = saved;
  }
}

module.exports = AppTestEnvironment;
