import { spawn } from 'node:child_process';

import { projectRoot } from './projectRoot.mjs';

/** Runs a command with the terminal attached and resolves to its exit code (1 when it died of a signal). */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: projectRoot, stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
