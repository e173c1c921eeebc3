// Installs the dependencies when node_modules is missing or older than package-lock.json, so that every
// entry script (npm start, npm test, npm run test:e2e) works on a fresh clone.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './projectRoot.mjs';
import { run } from './run.mjs';

function modifiedAt(file) {
  return existsSync(file) ? statSync(file).mtimeMs : undefined;
}

/** True when node_modules is missing or older than the lock file. */
export function needsInstall(root = projectRoot) {
  const lock = modifiedAt(path.join(root, 'package-lock.json'));
  // npm writes node_modules/.package-lock.json last in every install: it dates the installed tree.
  const installed = modifiedAt(path.join(root, 'node_modules', '.package-lock.json')) ?? modifiedAt(path.join(root, 'node_modules'));
  if (installed === undefined) return true;
  return lock !== undefined && lock > installed;
}

export async function ensureInstalled(root = projectRoot) {
  if (!needsInstall(root)) return;
  console.log('Installing dependencies (node_modules is missing or older than package-lock.json)...');
  const code = await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: root });
  if (code !== 0) {
    console.error('npm install failed.');
    process.exit(code);
  }
}
