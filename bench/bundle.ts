/**
 * Bundle sizes, measured: the start JavaScript of the app (what the page loads before the first screen, or
 * the whole Hermes bundle on Android) beside a bare Expo app of the same installed versions (bench/baseline/,
 * one screen), raw and gzipped, with the ratio, for the web and Android; the web's lazy chunks apart; and
 * with --breakdown, the web start bundle by package (from its source map).
 *
 *   npm run bench:bundle [-- --platforms web,android] [--breakdown 25]
 *   npm run bench:bundle -- --app-web dist-web --app-android dist-android      (exports already built)
 *
 * Without --app-web / --app-android it exports the app itself (with source maps) into dist-bundle-*; the
 * baseline is always exported, into dist-bundle-baseline-*. Both are built as the build scripts build.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { baselineDir, type BundleFile, bundleFiles, expoExport, kb, type Platform, root, type Sizes, total } from './exports';
import { weightByGroup } from './weight';

const PLATFORMS: readonly Platform[] = ['web', 'android'];
const CORE_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
const DEFAULT_BREAKDOWN_ROWS = 25;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return undefined;
  const value = process.argv[at + 1];
  return value === undefined || value.startsWith('--') ? '' : value;
}

const versionOf = (name: string) =>
  (JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

const ratio = (app: number, bare: number) => `${(app / bare).toFixed(1)}x`;

function row(label: string, app: Sizes, bare?: Sizes): string {
  const cells = [label.padEnd(22), kb(app.raw).padStart(9), kb(app.gzipped).padStart(9)];
  if (bare) cells.push(kb(bare.raw).padStart(9), kb(bare.gzipped).padStart(9), ratio(app.raw, bare.raw).padStart(7), ratio(app.gzipped, bare.gzipped).padStart(7));
  return `  ${cells.join(' ')}`;
}

async function appExport(platform: Platform): Promise<string> {
  const given = option(`app-${platform}`);
  if (given) {
    const dir = path.resolve(root, given);
    if (!existsSync(path.join(dir, '_expo'))) throw new Error(`${given} holds no ${platform} export.`);
    return dir;
  }
  const dir = path.join(root, `dist-bundle-${platform}`);
  console.log(`Exporting the app for ${platform} into ${path.relative(root, dir)}/ ...`);
  await expoExport({ projectDir: root, platform, outputDir: dir, sourceMaps: platform === 'web' });
  return dir;
}

async function baselineExport(platform: Platform): Promise<string> {
  const dir = path.join(root, `dist-bundle-baseline-${platform}`);
  console.log(`Exporting the bare baseline app for ${platform} into ${path.relative(root, dir)}/ ...`);
  await expoExport({ projectDir: baselineDir, platform, outputDir: dir });
  return dir;
}

function printBreakdown(exportDir: string, startFiles: BundleFile[], rows: number): void {
  for (const file of startFiles) {
    const jsFile = path.join(exportDir, file.file);
    if (!existsSync(`${jsFile}.map`)) {
      console.log(`\n  (no source map beside ${file.file}: no breakdown)`);
      continue;
    }
    const weights = weightByGroup(jsFile, `${jsFile}.map`);
    const whole = weights.reduce((sum, weight) => sum + weight.raw, 0);
    console.log(`\n  ${file.file} by package (gzipped: each group on its own)`);
    for (const weight of weights.slice(0, rows)) {
      console.log(`    ${weight.group.padEnd(46)} ${kb(weight.raw).padStart(8)} ${kb(weight.gzipped).padStart(8)}  ${((100 * weight.raw) / whole).toFixed(1).padStart(5)} %`);
    }
    const rest = weights.slice(rows);
    if (rest.length) console.log(`    ${`${rest.length} more`.padEnd(46)} ${kb(rest.reduce((sum, weight) => sum + weight.raw, 0)).padStart(8)}`);
  }
}

async function main(): Promise<void> {
  const platforms = (option('platforms') || PLATFORMS.join(',')).split(',') as Platform[];
  const unknown = platforms.filter((platform) => !PLATFORMS.includes(platform));
  if (unknown.length) throw new Error(`Unknown platform: ${unknown.join(', ')} (web, android).`);
  const breakdown = option('breakdown');

  const measured: { platform: Platform; dir: string; app: BundleFile[]; bare: BundleFile[] }[] = [];
  for (const platform of platforms) {
    const dir = await appExport(platform);
    const bareDir = await baselineExport(platform);
    measured.push({ platform, dir, app: bundleFiles(dir, platform), bare: bundleFiles(bareDir, platform) });
  }

  console.log(`\nStart JavaScript, the app beside a bare Expo app (${CORE_PACKAGES.map((name) => `${name} ${versionOf(name)}`).join(', ')})`);
  console.log(`  ${''.padEnd(22)} ${'app raw'.padStart(9)} ${'gzipped'.padStart(9)} ${'bare raw'.padStart(9)} ${'gzipped'.padStart(9)} ${'raw'.padStart(7)} ${'gzipped'.padStart(7)}`);
  for (const { platform, app, bare } of measured) {
    const label = platform === 'web' ? 'web start JS' : 'android Hermes bundle';
    console.log(row(label, total(app.filter((file) => file.atStart)), total(bare.filter((file) => file.atStart))));
  }
  for (const { app } of measured.filter((entry) => entry.platform === 'web')) {
    const lazy = app.filter((file) => !file.atStart);
    console.log(`  web lazy chunks: ${lazy.length ? `${lazy.length} files, ${kb(total(lazy).raw)} raw, ${kb(total(lazy).gzipped)} gzipped` : 'none'}`);
    for (const file of lazy) console.log(`    ${file.file.padEnd(60)} ${kb(file.raw).padStart(9)} ${kb(file.gzipped).padStart(9)}`);
  }

  if (breakdown !== undefined) {
    const web = measured.find((entry) => entry.platform === 'web');
    if (web) printBreakdown(web.dir, web.app.filter((file) => file.atStart), Number(breakdown) || DEFAULT_BREAKDOWN_ROWS);
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
