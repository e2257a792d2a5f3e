/** Browser tests: the web export in headless Chromium. */
const { availableParallelism } = require('node:os');

module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  // A test waits for pages several times; see PAGE_WAIT_MS in support/page.ts.
  testTimeout: 240000,
  // Each file drives its own simulator and browser, and most of a file's time is spent waiting
  // on the page: half the cores this process may use (not all the machine's, which Jest's own
  // percentages count) run files side by side without starving the pages.
  maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
};
