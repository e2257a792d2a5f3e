#!/usr/bin/env bash
# The whole test suite, as `npm test` runs it: typecheck, lint, unit tests and browser tests, in
# an order that overlaps its parts.
set -euo pipefail
cd "$(dirname "$0")/.."

# The browser tests' two web exports spend much of their time on one core each (resolving,
# joining and minifying the bundle), and so does the typecheck: they run beside the lint and the
# unit tests instead of before or after them. The exports' output waits in a log until they end.
mkdir -p .tmp
exports_log=.tmp/web-exports.log
npx tsx e2e/support/buildExports.ts >"$exports_log" 2>&1 &
exports=$!
npm run typecheck &
typecheck=$!

status=0
npm run lint || status=$?
wait "$typecheck" || status=$?
[ "$status" -eq 0 ] && { npm run test:unit || status=$?; }

exports_status=0
wait "$exports" || exports_status=$?
cat "$exports_log"
[ "$status" -eq 0 ] || exit "$status"
[ "$exports_status" -eq 0 ] || exit "$exports_status"

E2E_SKIP_BUILD=1 npm run test:e2e
