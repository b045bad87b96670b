#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages from the lock file and, for the
# end-to-end runs, Debian's Chromium (only when running as root; otherwise set CHROMIUM_PATH).
set -eu
cd "$(dirname "$0")/.."
if [ ! -x node_modules/.bin/node ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium or set CHROMIUM_PATH" >&2
  fi
fi
