/**
 * The exports the benchmarks compare: the app's and the bare baseline app's (bench/baseline/, a blank Expo
 * app of one screen that resolves this project's node_modules, so both use the same installed expo, react,
 * react-dom, react-native and react-native-web), built the way the project's build scripts build them, and
 * the JavaScript of an export split into what the page loads at start and the chunks it loads later.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv } from '../scripts/lib/expoEnv.mjs';

export const root = path.resolve(__dirname, '..');
export const baselineDir = path.join(__dirname, 'baseline');

export type Platform = 'web' | 'android';

function runCommand(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv, quiet: boolean): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

export interface ExportOptions {
  /** The app's folder: the project root or bench/baseline. */
  projectDir: string;
  platform: Platform;
  outputDir: string;
  /** The app's EXPO_PUBLIC_ settings (inlined at build time, hence --clear). */
  publicSettings?: Record<string, string>;
  sourceMaps?: boolean;
  quiet?: boolean;
}

/** `expo export` of one platform, with the environment of the project's own build scripts. */
export async function expoExport({ projectDir, platform, outputDir, publicSettings = {}, sourceMaps = false, quiet = true }: ExportOptions): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const code = await runCommand('npx', args, projectDir, expoEnv(publicSettings), quiet);
  if (code !== 0) throw new Error(`expo export --platform ${platform} failed in ${path.relative(root, projectDir) || '.'}.`);
}

/** One JavaScript file of an export, its size as served (without the source map comment). */
export interface BundleFile {
  /** Relative to the export's folder. */
  file: string;
  raw: number;
  gzipped: number;
  /** The page (index.html) loads it at start; false for a chunk loaded later (a lazy screen). */
  atStart: boolean;
}

const SOURCE_MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;
const JS_FILE = /\.(js|hbc)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The scripts index.html names, as paths relative to the export's folder. */
function startScripts(exportDir: string): Set<string> {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src.replace(/^\//, '')));
}

/**
 * The JavaScript files of an export. On the web the start files are the scripts index.html names; a native
 * export has no page and is not split, so all of it is loaded at start.
 */
export function bundleFiles(exportDir: string, platform: Platform): BundleFile[] {
  const atStart = platform === 'web' ? startScripts(exportDir) : undefined;
  return filesUnder(path.join(exportDir, '_expo', 'static', 'js'))
    .filter((file) => JS_FILE.test(file))
    .map((file) => {
      const relative = path.relative(exportDir, file).split(path.sep).join('/');
      const content = file.endsWith('.js') ? Buffer.from(readFileSync(file, 'utf8').replace(SOURCE_MAP_COMMENT, '')) : readFileSync(file);
      return { file: relative, raw: content.length, gzipped: gzipSync(content, { level: 9 }).length, atStart: atStart?.has(relative) ?? true };
    });
}

export interface Sizes {
  raw: number;
  gzipped: number;
  files: number;
}

export function total(files: BundleFile[]): Sizes {
  return files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzipped: sum.gzipped + file.gzipped, files: sum.files + 1 }), { raw: 0, gzipped: 0, files: 0 });
}

/** Sizes in KB of 1000 bytes. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

/** min / median / max of a list of numbers. */
export function spread(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}
