#!/usr/bin/env bash
# Everything a change must pass, failing fast: type check, lint, jest (app, web, test-service and
# script projects), the web export and its secret check, the Android and iOS exports, a Chromium,
# then the browser tests against the test service.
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
step 'no secret in the export' node scripts/secret-check.mjs

# The Expo CLI's own settings: no network, no telemetry, no .env files; the output is thrown away.
phone_export() {
  env EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOTENV=1 NODE_ENV=production \
    npx --no-install expo export -p "$1" --output-dir "dist/phone-export/$1"
}
step 'android export' phone_export android
step 'ios export' phone_export ios

echo
echo '==> chromium'
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)" || finish 'chromium'
if [[ ! -f "$CHROMIUM_PATH" || ! -x "$CHROMIUM_PATH" ]]; then
  echo "chromium: expected the path of a Chromium executable from scripts/ensure-chromium.sh, got:" >&2
  printf '%s\n' "$CHROMIUM_PATH" | head -n 5 | sed 's/^/  /' >&2
  finish 'chromium'
fi
export CHROMIUM_PATH
echo "using $CHROMIUM_PATH"

step 'browser tests' env E2E_JSON_REPORT="$PWD/$e2e_json" \
  npx --no-install playwright test -c e2e/playwright.config.ts
finish
