/**
 * Where the weight of a bundle is: each stretch of the generated code is counted to the source file its
 * source map names, and the files are grouped by npm package (the last node_modules/ folder of the path) or
 * by the app's own folder (src/booking, src/shell, ...). The gzipped figure of a group is its code gzipped
 * on its own: a guide to the share, not a sum that adds up to the whole file.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));
const CONTINUATION = 32;
const UNMAPPED = '(no source map: JSON modules, module system)';

/** The numbers of one source map segment (base64 VLQ, each relative to the one before it). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & (CONTINUATION - 1)) << shift;
    if (digit & CONTINUATION) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The group a source file counts to: its npm package, or the app's folder, or the file itself. */
export function groupOf(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const inPackage = normalized.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const parts = normalized.slice(inPackage + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = normalized.match(/(?:^|\/)src\/([^/]+)\//);
  if (inApp) return `app: src/${inApp[1]}`;
  return normalized.replace(/^\//, '') || UNMAPPED;
}

export interface Weight {
  group: string;
  raw: number;
  gzipped: number;
}

/** The code of `jsFile` by group, heaviest first, from its source map `mapFile`. */
export function weightByGroup(jsFile: string, mapFile: string): Weight[] {
  const code = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const pieces = new Map<string, string[]>();
  const add = (group: string, text: string) => {
    if (!text) return;
    const list = pieces.get(group);
    if (list) list.push(text);
    else pieces.set(group, [text]);
  };

  // Metro writes one module a line. Code without a source of its own on a line (the module's wrapper, the
  // ids of its dependencies) counts to the source before it, or at the line's start to the first one after
  // it; a line with no source at all is a JSON module (no source map) or the module system's own code.
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = code[lineIndex] ?? '';
    const stretches: { start: number; group?: string }[] = [{ start: 0 }];
    let column = 0;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      // Only the column and the source index matter here (the source line, column and name are left out).
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      stretches.push({ start: column, group: sourceDelta === undefined ? undefined : groupOf(map.sources[sourceIndex] ?? '') });
    }
    const firstGroup = stretches.find((stretch) => stretch.group)?.group ?? UNMAPPED;
    let group = firstGroup;
    stretches.forEach((stretch, index) => {
      group = stretch.group ?? group;
      add(group, line.slice(stretch.start, stretches[index + 1]?.start ?? line.length));
    });
  });

  return [...pieces]
    .map(([group, texts]) => {
      const raw = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
      return { group, raw, gzipped: gzipSync(texts.join('\n'), { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}
