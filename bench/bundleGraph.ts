import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A module of a web export: where its code is, what it imports at once and what on first use. */
export interface BundledModule {
  id: number;
  source: string;
  chunk: string;
  bytes: number;
  code: string;
  imports: number[];
  loadsLater: number[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source of the first mapped segment of each generated line. */
function firstSourceOfLines(map: { sources: string[]; mappings: string }): (string | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((segments) => {
    let first: string | undefined;
    for (const segment of segments.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        first ??= map.sources[source];
      }
    }
    return first;
  });
}

const DEFINITION_END = /\},(\d+),(\[[^\]]*\]|\{.*\})\);\s*$/s;

/**
 * The modules of a production web export, read from its scripts (one `__d(...)` per module, with
 * its id and its dependency map) and source maps. A dependency is loaded on first use when the
 * code passes it to the chunk loader beside the map's chunk paths (`(d[n],d.paths)`).
 */
export function readModules(exportDir: string): Map<number, BundledModule> {
  const scriptDir = path.join(exportDir, '_expo/static/js/web');
  const modules = new Map<number, BundledModule>();
  for (const chunk of readdirSync(scriptDir).filter((name) => name.endsWith('.js'))) {
    const file = path.join(scriptDir, chunk);
    const code = readFileSync(file, 'utf8');
    const lineSources = firstSourceOfLines(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
      lineStarts.push(at + 1);
    const starts = lineStarts.filter((start) => code.startsWith('__d(', start));
    starts.forEach((start, index) => {
      const next = starts[index + 1] ?? code.indexOf('\n__r(', start);
      const text = code.slice(start, next < 0 ? code.length : next);
      const end = DEFINITION_END.exec(text.replace(/\n\/\/#[^\n]*/g, ''));
      if (!end) return;
      const id = Number(end[1]);
      const raw = JSON.parse(end[2]!) as number[] | Record<string, unknown>;
      const deps = Array.isArray(raw)
        ? raw
        : Object.keys(raw)
            .filter((key) => key !== 'paths')
            .map((key) => raw[key] as number);
      const later = new Set(
        [...text.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map(([, index]) => Number(index)),
      );
      const line = lineStarts.indexOf(start);
      modules.set(id, {
        id,
        source: lineSources[line] ?? `(module ${id})`,
        chunk,
        bytes: Buffer.byteLength(text),
        code: text,
        imports: deps.filter((_, at) => !later.has(at)),
        loadsLater: deps.filter((_, at) => later.has(at)),
      });
    });
  }
  return modules;
}
