#!/usr/bin/env node
// `npm run test:e2e`: builds the web app against the test sandbox and runs the browser tests in Debian's
// chromium. Arguments go to Playwright: `npm run test:e2e -- e2e/app-start.spec.ts`.
import { accessSync, constants, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './lib/chromium.mjs';
import { ensureInstalled } from './lib/ensureInstalled.mjs';
import { expoEnv, portalSandboxEnv } from './lib/expoEnv.mjs';
import { projectRoot } from './lib/projectRoot.mjs';
import { run } from './lib/run.mjs';

// The fixed ports of the test servers, shared with playwright.config.ts (e2e/ports.ts): E2E_SANDBOX_PORT,
// E2E_WEB_PORT and E2E_WEB_DIR move them.
const PORT_DEFAULTS = JSON.parse(readFileSync(path.join(projectRoot, 'e2e', 'ports.json'), 'utf8'));
const E2E_PORTS = {
  sandbox: Number(process.env.E2E_SANDBOX_PORT || PORT_DEFAULTS.sandbox),
  web: Number(process.env.E2E_WEB_PORT || PORT_DEFAULTS.web),
  webDir: process.env.E2E_WEB_DIR || PORT_DEFAULTS.webDir,
};
const e2eSandboxUrl = `http://127.0.0.1:${E2E_PORTS.sandbox}`;

try {
  accessSync(chromiumPath, constants.X_OK);
} catch {
  console.error(`No chromium at ${chromiumPath}. The browser tests use the system's chromium, not a Playwright download.
Install it (Debian or Ubuntu):   sudo apt-get update && sudo apt-get install -y chromium
or point CHROMIUM_PATH at a Chromium or Chrome executable:   CHROMIUM_PATH=/path/to/chrome npm run test:e2e
(Do not run \`npx playwright install\`.)`);
  process.exit(1);
}

await ensureInstalled();

console.log(`Building the web app for the test sandbox (${e2eSandboxUrl}) into ${E2E_PORTS.webDir}/ ...`);
const built = await run(process.execPath, ['scripts/export-web.mjs', '--output-dir', E2E_PORTS.webDir], {
  env: expoEnv({
    EXPO_PUBLIC_ALTERNATIVE_ROOT_URL: e2eSandboxUrl,
    EXPO_PUBLIC_E2E: '1',
    // A door-access sandbox build: Kisi credentials from the sandbox, the HID stand-in, the simulated phone.
    EXPO_PUBLIC_DOOR_ACCESS_ROOT_URL: e2eSandboxUrl,
    EXPO_PUBLIC_DOOR_ACCESS_SANDBOX: '1',
    // A portal sandbox build: the portal's hosts and the maker's domain are the sandbox's.
    ...portalSandboxEnv(E2E_PORTS.sandbox),
  }),
});
if (built !== 0) {
  console.error('The web build failed.');
  process.exit(built);
}

console.log(`Running the browser tests (sandbox on port ${E2E_PORTS.sandbox}, web app on port ${E2E_PORTS.web}) ...`);
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { ...process.env, CHROMIUM_PATH: chromiumPath } }));
