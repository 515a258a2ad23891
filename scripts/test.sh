#!/usr/bin/env bash
# The whole check: type check, lint, unit and component tests, the native code on the JVM,
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type check" && npx tsc --noEmit -p .
echo "== lint" && npx eslint .
echo "== unit tests" && TZ=Asia/Tehran npx vitest run
echo "== native code" && npm run --silent test:native
echo "== browser tests"
node scripts/find-chromium.mjs > /dev/null
npx playwright test
