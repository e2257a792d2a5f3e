import { EXPORT_DIRS, startWebExport, WebBuilds } from './buildSettings';

/**
 * Builds the web exports once for every browser test file, each file serving one on its own:
 * the production export, as `npm run build:web` builds it, so that the tests run what ships, and
 * the development export that the roads run on as well. Both have the test pages. They are built
 * side by side: each spends much of its time on one core (resolving, joining and minifying).
 */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const builds = await Promise.allSettled(
    Object.values(WebBuilds).map((build) =>
      startWebExport(EXPORT_DIRS[build], { testPages: true, build }),
    ),
  );
  const failed = builds.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
