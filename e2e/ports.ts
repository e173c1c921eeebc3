import defaults from './ports.json';

/**
 * The fixed ports of the browser-test servers (the sandbox and the static web server) and the folder of
 * the web build. E2E_SANDBOX_PORT, E2E_WEB_PORT and E2E_WEB_DIR move them, so that two runs on one machine
 * do not meet (scripts/e2e.mjs reads the same settings).
 */
export const ports = {
  sandbox: Number(process.env.E2E_SANDBOX_PORT || defaults.sandbox),
  web: Number(process.env.E2E_WEB_PORT || defaults.web),
  webDir: process.env.E2E_WEB_DIR || defaults.webDir,
};
