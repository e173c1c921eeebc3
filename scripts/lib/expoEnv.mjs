// Every expo command runs offline and headless: otherwise the CLI looks for the outside network
// (telemetry, version look-ups) and waits for a terminal.
export const EXPO_QUIET_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

/** The environment of an expo command, with the app's EXPO_PUBLIC_ settings on top. */
export function expoEnv(publicSettings = {}) {
  return { ...process.env, ...EXPO_QUIET_ENV, ...publicSettings };
}
