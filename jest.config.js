/** Unit and component tests; the browser tests have a configuration of their own in e2e/. */

// Tells the Babel configuration that it transforms for Jest, which cannot run `import()`.
process.env.TORVO_JEST_TRANSFORM = '1';

const { availableParallelism } = require('node:os');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/common', '<rootDir>/simulator', '<rootDir>/test'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/test/setupLibraries.ts', '<rootDir>/test/setupPlatformFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEach.ts'],
  // Generous, for the tests that wait on the simulator when the machine is busy.
  testTimeout: 30000,
  // One worker for each core this process may use, but one: Jest's default counts every core of
  // the machine, so a run held to some of them (taskset, a container's share) would crowd them.
  maxWorkers: Math.max(1, availableParallelism() - 1),
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|sentry-expo|native-base|react-native-svg|react-native-flash-message|@fortawesome/.*|victory(-[a-z-]+)?))',
  ],
};
