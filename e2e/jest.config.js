/** Browser tests: the web exports in headless Chromium. */
const { availableParallelism } = require('node:os');
const path = require('node:path');

const PROJECT_ROOT = path.resolve(__dirname, '..');

/** What every browser test file runs with, on either build of the web export. */
const files = {
  rootDir: PROJECT_ROOT,
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
};

module.exports = {
  rootDir: PROJECT_ROOT,
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  // A test waits for pages several times; see PAGE_WAIT_MS in support/page.ts.
  testTimeout: 240000,
  // Each file drives its own simulator and browser, and most of a file's time is spent waiting
  // on the page: half the cores this process may use (not all the machine's, which Jest's own
  // percentages count) run files side by side without starving the pages.
  maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  // Every file runs on the production export, which ships. The roads run on the development
  // export too, where React and the libraries warn of what they find wrong, which the
  // production build keeps to itself (see support/servers.ts for how a file finds its build).
  projects: [
    {
      ...files,
      displayName: 'production',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      globals: { E2E_WEB_BUILD: 'production' },
    },
    {
      ...files,
      displayName: 'development',
      testMatch: ['<rootDir>/e2e/road*.test.ts'],
      globals: { E2E_WEB_BUILD: 'development' },
    },
  ],
};
