import { readFileSync } from 'node:fs';
import path from 'node:path';

/** What an install takes: the lock file's packages, as npm records them. */
interface LockedPackage {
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
});
