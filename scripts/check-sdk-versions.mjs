#!/usr/bin/env node
// Checks every installed copy of a package that the Expo SDK pins against the SDK's own list
// (node_modules/expo/bundledNativeModules.json). Nested copies count too: npm may put a newer SDK's
// expo-font under @expo/vector-icons/node_modules, which `expo install --check` does not look at, and a
// native module of the wrong SDK breaks the phone build. Prints each copy that differs and exits 1.
import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const nodeModules = path.join(root, 'node_modules');
const listFile = path.join(nodeModules, 'expo', 'bundledNativeModules.json');

if (!existsSync(listFile)) {
  console.error(`check-sdk-versions: ${path.relative(root, listFile)} is missing; run npm install first.`);
  process.exit(1);
}

const require = createRequire(path.join(root, 'package.json'));
const semver = require('semver');
/** @type {Record<string, string>} */
const pinned = JSON.parse(readFileSync(listFile, 'utf8'));

function readManifest(dir) {
  try {
    return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Every package directory below a node_modules folder, nested node_modules folders included. */
function* packageDirs(modulesDir, seen) {
  let real;
  try {
    real = realpathSync(modulesDir);
  } catch {
    return;
  }
  if (seen.has(real)) return;
  seen.add(real);
  for (const entry of readdirSync(modulesDir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const full = path.join(modulesDir, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(full, { withFileTypes: true })) {
        if (scoped.name.startsWith('.')) continue;
        yield* packageAt(path.join(full, scoped.name), seen);
      }
    } else {
      yield* packageAt(full, seen);
    }
  }
}

function* packageAt(dir, seen) {
  yield dir;
  const nested = path.join(dir, 'node_modules');
  if (existsSync(nested)) yield* packageDirs(nested, seen);
}

function satisfies(version, wanted) {
  if (semver.validRange(wanted)) return semver.satisfies(version, wanted, { includePrerelease: true });
  return version === wanted;
}

const mismatches = [];
let checked = 0;
for (const dir of packageDirs(nodeModules, new Set())) {
  const manifest = readManifest(dir);
  if (!manifest?.name || !Object.hasOwn(pinned, manifest.name)) continue;
  checked += 1;
  if (!satisfies(manifest.version, pinned[manifest.name])) {
    mismatches.push({ where: path.relative(root, dir), name: manifest.name, version: manifest.version, wanted: pinned[manifest.name] });
  }
}

if (mismatches.length > 0) {
  const sdk = readManifest(path.join(nodeModules, 'expo'))?.version ?? 'unknown';
  console.error(`Installed packages that do not match Expo SDK ${sdk}:`);
  for (const m of mismatches) console.error(`  ${m.where}: ${m.name} ${m.version}, the SDK wants ${m.wanted}`);
  console.error('Pin each one with `EXPO_OFFLINE=1 npx expo install NAME` (or an npm override for a nested copy).');
  process.exit(1);
}
console.log(`SDK versions: ${checked} installed SDK package copies match bundledNativeModules.json.`);
