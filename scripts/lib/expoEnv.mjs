// Every expo command runs offline and headless: otherwise the CLI looks for the outside network
// (telemetry, version look-ups) and waits for a terminal.
export const EXPO_QUIET_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

// Expo's tree shaking of an export: exports no module imports are dropped, then the modules left empty. The
// build scripts in package.json set the same two.
export const EXPO_TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The environment of an expo command (an export), with the app's EXPO_PUBLIC_ settings on top. */
export function expoEnv(publicSettings = {}) {
  return { ...process.env, ...EXPO_QUIET_ENV, ...EXPO_TREE_SHAKING_ENV, ...publicSettings };
}
