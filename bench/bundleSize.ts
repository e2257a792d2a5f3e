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

/**
 * Who made a source's code, to read a script by: its package (see `packageOf`), or for the
 * application's own code its folder under src/ (an area's folder for src/features), or the entry.
 */
export function ownerOf(source: string): string {
  const owner = packageOf(source);
  if (owner !== '(app)') return owner;
  const parts = source.split('/');
  const inSrc = parts.lastIndexOf('src');
  if (inSrc < 0) return `(app) ${parts.at(-1) ?? ''}`;
  const depth = parts[inSrc + 1] === 'features' ? 3 : 2;
  return parts.slice(inSrc, Math.min(inSrc + depth, parts.length - 1)).join('/') || 'src';
}

/** One script of a web export: its size, whether the page loads it at its start, its makers. */
export interface ExportScript {
  /** The file name, with its content hash. */
  name: string;
  rawBytes: number;
  /** Gzipped at level 9, as a server would send it. */
  gzipBytes: number;
  /** Named by the page itself (a `<script>` of index.html), so loaded before the app runs. */
  atStart: boolean;
  /** Bytes of generated code per maker (see `ownerOf`), largest first. */
  owners: [string, number][];
}

/**
 * The scripts of a web export built with source maps, with their sizes and, from the maps, who
 * made their code.
 */
export function readExportScripts(exportDir: string): ExportScript[] {
  const scriptDir = path.join(exportDir, '_expo/static/js/web');
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => path.basename(src ?? '')),
  );
  return readdirSync(scriptDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(scriptDir, name);
      const code = readFileSync(file, 'utf8');
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      const owners = new Map<string, number>();
      bytesBySource(code, map).forEach((bytes, index) => {
        const owner = ownerOf(map.sources[index] ?? '');
        owners.set(owner, (owners.get(owner) ?? 0) + bytes);
      });
      return {
        name,
        rawBytes: statSync(file).size,
        gzipBytes: gzipSync(code, { level: 9 }).length,
        atStart: atStart.has(name),
        owners: [...owners].sort(([, a], [, b]) => b - a),
      };
    });
}

/** The makers of several scripts together, largest first. */
export function ownersOf(scripts: readonly ExportScript[]): [string, number][] {
  const owners = new Map<string, number>();
  scripts.forEach((script) =>
    script.owners.forEach(([owner, bytes]) => owners.set(owner, (owners.get(owner) ?? 0) + bytes)),
  );
  return [...owners].sort(([, a], [, b]) => b - a);
}
