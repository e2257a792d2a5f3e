/**
 * The benchmarks that draw views: they run under Jest with the application's test set-up, since
 * plain Node cannot load the phone's view library. Started by their `.bench.ts` scripts.
 */
const unit = require('../jest.config');

module.exports = {
  ...unit,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.jestbench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: [...unit.setupFiles, '<rootDir>/bench/listLayout.ts'],
  // One long run of frames on a busy machine.
  testTimeout: 600000,
};
