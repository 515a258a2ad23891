#!/usr/bin/env bash
# The whole check: type check, lint, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type check" && npx tsc --noEmit -p .
echo "== lint" && npx eslint .
echo "== unit tests" && TZ=Asia/Tehran npx vitest run
echo "== browser tests"
node scripts/find-chromium.mjs > /dev/null
npx playwright test
