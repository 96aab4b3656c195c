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
LOCK="${ZELVO_E2E_LOCK:-/tmp/zelvo-e2e.lock}"
RUN='
  node_modules/.bin/vite build --mode test --outDir dist-test --logLevel warn
  node_modules/.bin/vite build --mode production --outDir dist-release --logLevel warn
  node_modules/.bin/playwright test "$@"
'

# A caller that already holds the lock (e.g. around a private network namespace)
# must not be waited on by its own child.
held_by_caller() {
  local pid=$PPID
  while [ "${pid:-1}" -gt 1 ]; do
    if tr '\0' ' ' <"/proc/$pid/cmdline" 2>/dev/null | grep -q "^flock .*$LOCK"; then return 0; fi
    pid=$(awk '/^PPid:/ { print $2 }' "/proc/$pid/status" 2>/dev/null)
  done
  return 1
}

if held_by_caller; then
  exec bash -c "$RUN" e2e "$@"
fi
exec flock "$LOCK" bash -c "$RUN" e2e "$@"
