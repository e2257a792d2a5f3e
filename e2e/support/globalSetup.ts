import { buildWebExport } from './buildSettings';

/** Builds the web export once for every browser test file; each file serves it on its own. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  // Built as `npm run build:web` builds it, so the tests run what ships; with the test pages.
  buildWebExport('dist', { testPages: true });
}
