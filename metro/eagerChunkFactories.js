/**
 * In the production web build, the module factories of the chunks loaded later (a screen's
 * code, the charting library, the device configurations) are wrapped in parentheses.
 *
 * Why: the browser parses and compiles a script it loads off the page's main thread, but of its
 * functions it compiles there only those it expects to be called at once, the ones written in
 * parentheses; every other function is compiled on the main thread when it is first called. A
 * chunk's factories are called as soon as it has loaded, one after another, so without the
 * parentheses a chunk that the first screen needs spends tens of milliseconds of the main
 * thread compiling them while the screen waits. The start's own scripts are left as they are:
 * the page has nothing else to do while it waits for them, so compiling their factories ahead
 * would only make it wait longer.
 *
 * Only whole minified modules are touched: one line from `__d(function(` to the `,id,[deps]);`
 * the bundler appends. The chunk's source map is moved along with the two characters added.
 */
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const MODULE_START = '__d(function(';
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"\\\n]*")?\);$/;

/**
 * The places at which a module line gets its two parentheses (in the line as it was), or null
 * when the line is not a whole module.
 */
function factoryBounds(line) {
  if (!line.startsWith(MODULE_START)) return null;
  const end = MODULE_END.exec(line);
  if (!end) return null;
  return { open: '__d('.length, close: end.index + 1 };
}

/** The chunk's code with its factories wrapped, and for each line the places where text went in. */
function wrapFactories(code) {
  const inserted = [];
  const lines = code.split('\n').map((line, index) => {
    const bounds = factoryBounds(line);
    if (!bounds) return line;
    inserted[index] = [bounds.open, bounds.close];
    return `${line.slice(0, bounds.open)}(${line.slice(bounds.open, bounds.close)})${line.slice(bounds.close)}`;
  });
  return { code: lines.join('\n'), inserted };
}

/** A version 3 source map whose generated columns follow the characters put in. */
function shiftMap(mapText, inserted) {
  const map = JSON.parse(mapText);
  if (typeof map.mappings !== 'string') return mapText;
  const lines = decode(map.mappings);
  inserted.forEach((places, index) => {
    const segments = lines[index];
    if (!segments) return;
    segments.forEach((segment) => {
      segment[0] += places.filter((place) => place <= segment[0]).length;
    });
  });
  return JSON.stringify({ ...map, mappings: encode(lines) });
}

/** The serializer's artifacts with the factories of every lazily loaded chunk wrapped. */
function wrapLazyChunkFactories(artifacts) {
  const maps = new Map(
    artifacts.filter((artifact) => artifact.type === 'map').map((map) => [map.filename, map]),
  );
  return artifacts.map((artifact) => {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync) return artifact;
    const { code, inserted } = wrapFactories(artifact.source);
    const map = maps.get(`${artifact.filename}.map`);
    if (map) map.source = shiftMap(map.source, inserted);
    return { ...artifact, source: code };
  });
}

/**
 * Wraps the bundler's serializer: an export's answer (its artifacts, as an object or as their
 * JSON) has its lazy chunks' factories wrapped; any other answer (a bundle the development
 * server sends) is passed on untouched.
 */
function withEagerChunkFactories(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      if (!Array.isArray(parsed?.artifacts)) return output;
      return JSON.stringify({ ...parsed, artifacts: wrapLazyChunkFactories(parsed.artifacts) });
    }
    if (Array.isArray(output?.artifacts)) {
      return { ...output, artifacts: wrapLazyChunkFactories(output.artifacts) };
    }
    return output;
  };
  // The bundler's own serializer is recognised by the properties it carries.
  return Object.assign(wrapped, serializer);
}

module.exports = { withEagerChunkFactories, wrapLazyChunkFactories };
