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

/**
 * The EXPO_PUBLIC_ settings of a portal sandbox build whose sandbox listens on `port` of this machine: the
 * portal's hosts are the sandbox's, and the maker's domain is "localhost", under which the browser finds
 * "<slug>.localhost" on this machine too.
 */
export function portalSandboxEnv(port) {
  return {
    EXPO_PUBLIC_PORTAL_SANDBOX: '1',
    EXPO_PUBLIC_PORTAL_HOST: `127.0.0.1:${port}`,
    EXPO_PUBLIC_PORTAL_STAGING_HOST: `127.0.0.1:${port}`,
    EXPO_PUBLIC_MAKER_WEB_DOMAIN: `localhost:${port}`,
  };
}
