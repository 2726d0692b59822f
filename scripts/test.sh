#!/usr/bin/env bash
# Everything a change must pass, failing fast: type check, lint, jest (app, web and test-service
# projects), the web export, a Chromium, then the browser tests against the test service.
# The last line counts jest's and Playwright's tests together.
set -uo pipefail
cd "$(dirname "$0")/.."

results=test-results
jest_json="$results/jest.json"
e2e_json="$results/e2e.json"
mkdir -p "$results"
rm -f "$jest_json" "$e2e_json"

finish() {
  node scripts/test-summary.mjs --jest "$jest_json" --e2e "$e2e_json" ${1:+--failed-step "$1"}
  exit $?
}

step() {
  local name="$1"
  shift
  echo
  echo "==> $name"
  "$@" || finish "$name"
}

step 'type check' npx --no-install tsc --noEmit
step 'lint' npm run -s lint
step 'jest' npx --no-install jest --ci --json --outputFile="$jest_json"
step 'web export' node scripts/build-web.mjs --force

echo
echo '==> chromium'
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)" || finish 'chromium'
export CHROMIUM_PATH
echo "using $CHROMIUM_PATH"

step 'browser tests' env E2E_JSON_REPORT="$PWD/$e2e_json" \
  npx --no-install playwright test -c e2e/playwright.config.ts
finish
