#!/usr/bin/env bash
# Sets everything up on a fresh machine and runs every check: typecheck, lint, unit and screen
# tests, then end-to-end runs of the exported web build in Chromium. The last line reads
# "tests: N passed, N failed".
set -u
cd "$(dirname "$0")/.."
bash scripts/setup.sh || { echo "tests: 0 passed, 1 failed"; exit 1; }
export PATH="$PWD/node_modules/.bin:$PATH"
mkdir -p artifacts
status=0

echo "== typecheck"; npx tsc --noEmit || status=1
echo "== lint"; npx eslint . || status=1

echo "== unit and screen tests"
npx jest --selectProjects unit --ci --json --outputFile=artifacts/jest-unit.json || status=1

echo "== web build for end-to-end runs"
if EXPO_PUBLIC_SERVER_URL="http://127.0.0.1:${E2E_SITE_PORT:-18787}/" CI=1 EXPO_OFFLINE=1 \
  npx expo export --platform web --output-dir dist-e2e > artifacts/export-e2e.log 2>&1; then
  echo "== end-to-end tests"
  npx jest --selectProjects e2e --ci --runInBand --json --outputFile=artifacts/jest-e2e.json || status=1
else
  echo "web export failed:"; tail -n 40 artifacts/export-e2e.log; status=1
  rm -f artifacts/jest-e2e.json
fi

node scripts/summary.js artifacts/jest-unit.json artifacts/jest-e2e.json || status=1
exit $status
