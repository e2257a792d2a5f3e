import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The bytes of the generated code that each source of a bundle produced, by its source map. */
export function bytesBySource(
  code: string,
  map: { sources: string[]; mappings: string },
): number[] {
  const lines = code.split('\n');
  const bytes = new Array<number>(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    // Each segment owns the text from its column to the next segment's column.
    const starts: [number, number][] = [];
    let column = 0;
    for (const segment of segments.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 4) source += fields[1] ?? 0;
      starts.push([column, fields.length >= 4 ? source : -1]);
    }
    starts.forEach(([start, owner], at) => {
      const end = starts[at + 1]?.[0] ?? line.length;
      if (owner >= 0)
        bytes[owner] = (bytes[owner] ?? 0) + Buffer.byteLength(line.slice(start, end));
    });
  });
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The package a source belongs to: the innermost node_modules package, a workspace package by
 * its name, or "(app)" for the application's own code.
 */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const inModules = parts.lastIndexOf('node_modules');
  if (inModules >= 0) {
    const name = parts[inModules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[inModules + 2] ?? ''}` : name;
  }
  const inCommon = parts.indexOf('common');
  if (inCommon >= 0 && parts[inCommon + 1]) return `@torvo/${parts[inCommon + 1]}`;
  return '(app)';
}

export interface BundleReport {
  rawBytes: number;
  gzipBytes: number;
  /** What the page loads before the app runs: the scripts that its HTML names. */
  startRawBytes: number;
  startGzipBytes: number;
  /** Bytes of generated code per package, largest first. */
  packages: [string, number][];
}

/**
 * Sizes of the JavaScript of a web export: all of it, and what the page loads at its start (the
 * chunks fetched on first use left out), with the packages' shares read from the source maps.
 */
export function measureExport(exportDir: string): BundleReport {
  const scriptDir = path.join(exportDir, '_expo/static/js/web');
  const scripts = readdirSync(scriptDir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => path.basename(src ?? '')),
  );
  let rawBytes = 0;
  let gzipBytes = 0;
  let startRawBytes = 0;
  let startGzipBytes = 0;
  const byPackage = new Map<string, number>();
  for (const name of scripts) {
    const file = path.join(scriptDir, name);
    const code = readFileSync(file, 'utf8');
    const raw = statSync(file).size;
    const gzipped = gzipSync(code, { level: 9 }).length;
    rawBytes += raw;
    gzipBytes += gzipped;
    if (atStart.has(name)) {
      startRawBytes += raw;
      startGzipBytes += gzipped;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    bytesBySource(code, map).forEach((bytes, index) => {
      const owner = packageOf(map.sources[index] ?? '');
      byPackage.set(owner, (byPackage.get(owner) ?? 0) + bytes);
    });
  }
  const packages = [...byPackage].sort(([, a], [, b]) => b - a);
  return { rawBytes, gzipBytes, startRawBytes, startGzipBytes, packages };
}
