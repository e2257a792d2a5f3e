/**
 * Imports through a package's or a folder's index (a file that only passes on what other files
 * export) become imports of the files that define the names, in the production web build.
 *
 * Why: the bundler's tree shaking keeps every name of an index that any module uses, so an index
 * that the start imports also imports the files behind every name that only a lazily loaded
 * screen uses, and all of them land in the start bundle. Imported from their own files, those
 * stay in the screen's chunk.
 *
 * Only indexes without code of their own are looked through (re-exports and types, nothing run),
 * so no module that does something when it loads is left out; anything the plugin cannot follow
 * (another library's names, a namespace, a default import) keeps its import as written.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..');
const SOURCE_ROOT = path.join(ROOT, 'src');
const PACKAGES_ROOT = path.join(ROOT, 'common');
// As the bundler resolves them for the web: its own variant of a file first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx'];

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

function resolveFile(base) {
  if (isFile(base)) return base;
  for (const extension of EXTENSIONS) if (isFile(base + extension)) return base + extension;
  for (const extension of EXTENSIONS) {
    const index = path.join(base, `index${extension}`);
    if (isFile(index)) return index;
  }
  return null;
}

const packageEntries = new Map();

/** The file a workspace package's entry (`@torvo/name` or `@torvo/name/sub`) points at. */
function resolvePackage(name, subpath) {
  const key = `${name}${subpath}`;
  if (packageEntries.has(key)) return packageEntries.get(key);
  let file = null;
  const directory = path.join(PACKAGES_ROOT, name);
  const manifestFile = path.join(directory, 'package.json');
  if (isFile(manifestFile)) {
    const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
    const target =
      manifest.exports && typeof manifest.exports === 'object'
        ? manifest.exports[`.${subpath}`]
        : subpath === ''
          ? manifest.main
          : null;
    if (typeof target === 'string') file = resolveFile(path.join(directory, target));
  }
  packageEntries.set(key, file);
  return file;
}

/** The file an import names, when it is one of the application's or the workspace's own. */
function resolveSpecifier(specifier, fromDirectory) {
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    return resolveFile(path.resolve(fromDirectory, specifier));
  }
  if (specifier.startsWith('@/')) return resolveFile(path.join(SOURCE_ROOT, specifier.slice(2)));
  const match = /^@torvo\/([^/]+)(\/.*)?$/.exec(specifier);
  return match ? resolvePackage(match[1], match[2] ?? '') : null;
}

const isTypeDeclaration = (node) =>
  node.type === 'TSInterfaceDeclaration' ||
  node.type === 'TSTypeAliasDeclaration' ||
  (node.type === 'TSDeclareFunction' && node.declare);

/** True for a statement that runs nothing when the file loads. */
function isPassOn(statement) {
  switch (statement.type) {
    case 'ImportDeclaration':
      // A bare `import './x'` is run for what it does.
      return statement.specifiers.length > 0 || statement.importKind === 'type';
    case 'ExportAllDeclaration':
      return true;
    case 'ExportNamedDeclaration':
      return !statement.declaration || isTypeDeclaration(statement.declaration);
    default:
      return isTypeDeclaration(statement);
  }
}

const modules = new Map();

/**
 * What a file exports, name by name, with the file and name that define each: through an index
 * of pass-ons to the file behind it; a file with code of its own defines all it exports.
 */
function moduleOf(file, visiting = new Set()) {
  if (modules.has(file)) return modules.get(file);
  const empty = { index: false, origins: new Map() };
  if (visiting.has(file)) return empty;
  visiting.add(file);
  let program;
  try {
    program = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    }).program;
  } catch {
    modules.set(file, empty);
    return empty;
  }
  const index = program.body.every(isPassOn);
  const origins = new Map();
  const directory = path.dirname(file);
  const own = (name) => ({ file, name });
  const through = (specifier, name) => {
    const target = resolveSpecifier(specifier, directory);
    if (!target) return own(name);
    return moduleOf(target, visiting).origins.get(name) ?? { file: target, name };
  };
  // Names imported only to be exported again (`import { a } from './a'; export { a };`).
  const imported = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type') {
        const name =
          specifier.imported.type === 'Identifier'
            ? specifier.imported.name
            : specifier.imported.value;
        imported.set(specifier.local.name, [statement.source.value, name]);
      }
    }
  }
  for (const statement of program.body) {
    if (statement.type === 'ExportNamedDeclaration' && statement.exportKind !== 'type') {
      const declaration = statement.declaration;
      if (declaration && !isTypeDeclaration(declaration)) {
        const names = declaration.declarations
          ? declaration.declarations.map((item) => item.id.name).filter(Boolean)
          : declaration.id
            ? [declaration.id.name]
            : [];
        names.forEach((name) => origins.set(name, own(name)));
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported =
          specifier.exported.type === 'Identifier'
            ? specifier.exported.name
            : specifier.exported.value;
        if (!index || specifier.type !== 'ExportSpecifier') {
          origins.set(exported, own(exported));
        } else if (statement.source) {
          origins.set(exported, through(statement.source.value, specifier.local.name));
        } else {
          const from = imported.get(specifier.local.name);
          origins.set(exported, from ? through(from[0], from[1]) : own(exported));
        }
      }
    } else if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      if (statement.exported) {
        origins.set(statement.exported.name, own(statement.exported.name));
        continue;
      }
      const target = resolveSpecifier(statement.source.value, directory);
      if (!target) continue;
      for (const [name, origin] of moduleOf(target, visiting).origins) {
        if (name !== 'default' && !origins.has(name)) origins.set(name, index ? origin : own(name));
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      origins.set('default', own('default'));
    }
  }
  visiting.delete(file);
  const result = { index, origins };
  modules.set(file, result);
  return result;
}

/** The import text for a file: absolute, without the extension, so the web variant still wins. */
function importPath(file) {
  return file.replace(/(\.web)?\.(tsx|ts|jsx|js)$/, '');
}

/**
 * The imports that take over from `node`: one per name that an index passes on from another file,
 * beside what is left of `node`; undefined when nothing changes.
 */
function directImportsOf(t, node, filename) {
  if (node.importKind === 'type') return undefined;
  const target = resolveSpecifier(node.source.value, path.dirname(filename));
  if (!target) return undefined;
  const { index, origins } = moduleOf(target);
  if (!index) return undefined;
  const direct = [];
  const kept = node.specifiers.filter((specifier) => {
    if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') return true;
    const name =
      specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
    const origin = origins.get(name);
    if (!origin || origin.file === target) return true;
    direct.push(
      t.importDeclaration(
        [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name))],
        t.stringLiteral(importPath(origin.file)),
      ),
    );
    return false;
  });
  if (direct.length === 0) return undefined;
  return { kept, direct };
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      // Before the other plugins see the imports: the type-only ones are then left out, and the
      // module transform finds every name at its new import.
      Program(programPath, state) {
        const filename = state.file.opts.filename;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        let changed = false;
        for (const statement of programPath.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          const replacement = directImportsOf(t, statement.node, filename);
          if (!replacement) continue;
          if (replacement.kept.length === 0) statement.replaceWithMultiple(replacement.direct);
          else {
            statement.node.specifiers = replacement.kept;
            statement.insertAfter(replacement.direct);
          }
          changed = true;
        }
        if (changed) programPath.scope.crawl();
      },
    },
  };
};

module.exports.moduleOf = moduleOf;
