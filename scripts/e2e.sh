#!/usr/bin/env bash
# Builds the test bundle and the release bundle, then runs the browser tests
# (arguments go to Playwright). The release bundle is only ever served to the
# page from disk, with its production host answered in the test.
# One run at a time on a machine: the fake back end's addresses are fixed.
set -euo pipefail
cd "$(dirname "$0")/.."
export CHROMIUM_PATH="${CHROMIUM_PATH:-/usr/bin/chromium}"
export XDG_CONFIG_HOME="$PWD/.cache/xdg"
mkdir -p "$XDG_CONFIG_HOME"
exec flock "${ZELVO_E2E_LOCK:-/tmp/zelvo-e2e.lock}" bash -c '
  node_modules/.bin/vite build --mode test --outDir dist-test --logLevel warn
  node_modules/.bin/vite build --mode production --outDir dist-release --logLevel warn
  node_modules/.bin/playwright test "$@"
' e2e "$@"
