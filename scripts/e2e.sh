#!/usr/bin/env bash
# Builds the test bundle and runs the browser tests (arguments go to Playwright).
# One run at a time on a machine: the fake back end's addresses are fixed.
set -euo pipefail
cd "$(dirname "$0")/.."
export CHROMIUM_PATH="${CHROMIUM_PATH:-/usr/bin/chromium}"
export XDG_CONFIG_HOME="$PWD/.cache/xdg"
mkdir -p "$XDG_CONFIG_HOME"
exec flock "${ZELVO_E2E_LOCK:-/tmp/zelvo-e2e.lock}" bash -c '
  node_modules/.bin/vite build --mode test --outDir dist-test --logLevel warn
  node_modules/.bin/playwright test "$@"
' e2e "$@"
