/**
 * Builds the browser tests' web exports ahead of the tests, as their global set-up does: CI
 * builds them while the typecheck, the lint and the unit tests run, and then runs the browser
 * tests with E2E_SKIP_BUILD=1.
 */
import globalSetup from './globalSetup';

globalSetup().then(
  () => undefined,
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
