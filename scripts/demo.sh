#!/usr/bin/env bash
# Sets everything up and runs the app: the local test site on 127.0.0.1:8787 and the exported
# web build served on 127.0.0.1:8080, talking to it.
set -eu
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export PATH="$PWD/node_modules/.bin:$PATH"
SITE_PORT="${SITE_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8080}"
EXPO_PUBLIC_SERVER_URL="http://127.0.0.1:${SITE_PORT}/" CI=1 EXPO_OFFLINE=1 \
  npx expo export --platform web --output-dir dist
exec tsx scripts/demo.ts --site-port "$SITE_PORT" --web-port "$WEB_PORT"
