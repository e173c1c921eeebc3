#!/usr/bin/env node
// `npm start`: the sandbox and the web app pointed at it, on this machine only.
//   sandbox  http://127.0.0.1:4010   (npm run sandbox)
//   web app  http://127.0.0.1:8081   (an export of the web build, served by scripts/serve-web.mjs)
// The web app is exported (not served by Metro's dev server): the same build the browser tests use, and
// no watcher or lazy bundling to wait for. Ctrl-C stops both. SANDBOX_PORT and WEB_PORT move the ports.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';

import { ensureInstalled } from './lib/ensureInstalled.mjs';
import { expoEnv, portalSandboxEnv } from './lib/expoEnv.mjs';
import { projectRoot } from './lib/projectRoot.mjs';
import { run } from './lib/run.mjs';

const HOST = '127.0.0.1';
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 4010);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const WEB_DIR = 'dist-start';
const SANDBOX_START_TIMEOUT_MS = 60_000;
const POLL_INTERVAL_MS = 200;

const sandboxUrl = `http://${HOST}:${SANDBOX_PORT}`;
const webUrl = `http://${HOST}:${WEB_PORT}/`;

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];
let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      // Each child leads its own process group (npm -> sh -> tsx -> node): stop the whole group.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
// However this program ends, it leaves nothing running behind it.
process.on('exit', () => stopAll(process.exitCode ?? 0));

function portOpen(port) {
  return new Promise((resolve) => {
    const socket = connect(port, HOST)
      .on('connect', () => {
        socket.end();
        resolve(true);
      })
      .on('error', () => resolve(false));
  });
}

async function waitForPort(port, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) return false;
    if (await portOpen(port)) return true;
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
  return false;
}

/** Starts a long-running child in its own process group; its output goes to ours, each line prefixed. */
function startChild(label, command, args, env, onLine) {
  const child = spawn(command, args, { cwd: projectRoot, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  const forward = (stream, out) => {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        out.write(`[${label}] ${line}\n`);
        onLine?.(line);
      }
    });
  };
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[${label}] stopped (${signal ?? `exit code ${code}`}); stopping the others.`);
      stopAll(code || 1);
    }
  });
  return child;
}

await ensureInstalled();

for (const [name, port] of [['sandbox', SANDBOX_PORT], ['web app', WEB_PORT]]) {
  if (await portOpen(port)) {
    console.error(`Port ${port} (${name}) is already in use: stop what runs there, or set ${name === 'sandbox' ? 'SANDBOX_PORT' : 'WEB_PORT'}.`);
    process.exit(1);
  }
}

// What the sandbox prints at start (its address and the demo sign-in) is repeated in the summary.
const sandboxSays = [];
let summaryPrinted = false;
const sandbox = startChild('sandbox', 'npm', ['run', '--silent', 'sandbox'], { ...process.env, PORT: String(SANDBOX_PORT), SANDBOX_HOST: HOST }, (line) => {
  if (!summaryPrinted && line.trim()) sandboxSays.push(line);
});

console.log(`Building the web app for ${sandboxUrl} (about 20 s) ...`);
const built = await run(process.execPath, ['scripts/export-web.mjs', '--output-dir', WEB_DIR], {
  // A door-access sandbox build: its Kisi credentials come from the sandbox, its HID offices get the stand-in.
  env: expoEnv({
    EXPO_PUBLIC_ALTERNATIVE_ROOT_URL: sandboxUrl,
    EXPO_PUBLIC_DOOR_ACCESS_ROOT_URL: sandboxUrl,
    EXPO_PUBLIC_DOOR_ACCESS_SANDBOX: '1',
    // The portal's pages (stores, checkout) from the sandbox too.
    ...portalSandboxEnv(SANDBOX_PORT),
  }),
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (stopping) process.exit(process.exitCode ?? 1);
if (built !== 0) {
  console.error('The web build failed.');
  stopAll(1);
  process.exit(1);
}

if (!(await waitForPort(SANDBOX_PORT, sandbox, SANDBOX_START_TIMEOUT_MS))) {
  console.error(`The sandbox did not start on port ${SANDBOX_PORT}.`);
  stopAll(1);
  process.exit(1);
}

const web = startChild('web', process.execPath, ['scripts/serve-web.mjs', '--port', String(WEB_PORT), '--dir', WEB_DIR], process.env);
if (!(await waitForPort(WEB_PORT, web, SANDBOX_START_TIMEOUT_MS))) {
  console.error(`The web server did not start on port ${WEB_PORT}.`);
  stopAll(1);
  process.exit(1);
}

summaryPrinted = true;
console.log(`
  Web app:  ${webUrl}
  Sandbox:  ${sandboxUrl}
${sandboxSays.length ? `  The sandbox says:\n${sandboxSays.map((line) => `    ${line}`).join('\n')}\n` : ''}
  Ctrl-C stops both.
`);
