/** Browser tests: the web export in headless Chromium. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  // A test waits for pages several times; see PAGE_WAIT_MS in support/page.ts.
  testTimeout: 240000,
  maxWorkers: 2,
};
