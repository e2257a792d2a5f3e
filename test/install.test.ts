import { readFileSync } from 'node:fs';
import path from 'node:path';

import semver from 'semver';

/** What an install takes: the lock file's packages, as npm records them. */
interface LockedPackage {
  readonly engines?: { readonly node?: unknown };
  readonly hasInstallScript?: boolean;
}

const ROOT = path.join(__dirname, '..');
const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};
const installed = Object.entries(lock.packages).filter(([where]) => where !== '');

/**
 * The install scripts an install runs, each read through: none sends anything about the project
 * anywhere. A package that adds one (a usage collector among them) fails here until it is read.
 */
const REVIEWED_INSTALL_SCRIPTS = [
  // puts the crash reporter's upload tool in place; the build calls it only with an upload token
  'node_modules/@sentry/cli',
  // links the bundler's native binary of this platform, which comes as a package of its own
  'node_modules/esbuild',
];

describe('the install', () => {
  it('runs no install script but the reviewed ones', () => {
    const withScripts = installed.filter(([, entry]) => entry.hasInstallScript === true);
    expect(withScripts.map(([where]) => where).sort()).toEqual(REVIEWED_INSTALL_SCRIPTS);
  });

  it("takes only packages whose engines include the README's Node.js", () => {
    const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    const nodeVersion = /Node\.js (\d+\.\d+\.\d+) or newer/.exec(readme)?.[1];
    expect(nodeVersion).toBeDefined();
    const refusing = installed.filter(([, { engines }]) => {
      const range = engines?.node;
      return typeof range === 'string' && !semver.satisfies(nodeVersion ?? '', range);
    });
    expect(refusing.map(([where, { engines }]) => [where, engines])).toEqual([]);
  });
});
