#!/usr/bin/env node
// `npm test`: type check, lint (with the SDK version check) and the Jest tests. Each step runs even when an
// earlier one failed, so one run shows every problem; the exit code is non-zero when any step failed.
// Arguments go to Jest: `npm test -- src/shell` or `npm test -- --json --outputFile=jest.json`.
import { ensureInstalled } from './lib/ensureInstalled.mjs';
import { run } from './lib/run.mjs';

await ensureInstalled();

const steps = [
  ['typecheck', []],
  ['lint', []],
  ['jest', process.argv.slice(2)],
];
const failed = [];
for (const [script, args] of steps) {
  console.log(`\n> npm run ${script}`);
  const code = await run('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])]);
  if (code !== 0) failed.push(script);
}

if (failed.length > 0) {
  console.error(`\nnpm test: failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nnpm test: typecheck, lint and jest passed.');
