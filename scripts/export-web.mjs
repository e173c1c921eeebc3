#!/usr/bin/env node
// The web export: `expo export --platform web` into the output folder, then the page's Content-Security-Policy
// (scripts/lib/contentSecurityPolicy.mjs) and the preloads of the first tab's icon fonts
// (scripts/lib/startFonts.mjs) written into its index.html. Every web build goes this way.
//   node scripts/export-web.mjs [--output-dir dist-web]      (EXPO_PUBLIC_ settings come from the environment)
import { addContentSecurityPolicy } from './lib/contentSecurityPolicy.mjs';
import { expoEnv } from './lib/expoEnv.mjs';
import { addStartFontPreloads } from './lib/startFonts.mjs';
import { run } from './lib/run.mjs';

const at = process.argv.indexOf('--output-dir');
const outputDir = at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : 'dist-web';

// EXPO_PUBLIC_ values are inlined at build time and Metro's cache does not notice a change: --clear.
const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], { env: expoEnv() });
if (built !== 0) process.exit(built);
addContentSecurityPolicy(outputDir);
addStartFontPreloads(outputDir);
