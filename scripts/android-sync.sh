#!/usr/bin/env bash
# Builds the release web app, then copies it, the plugin list and capacitor.config.ts into android/.
# The Capacitor 8 CLI needs Node 22: it comes from npm into .cache/node22 once and goes first on
# PATH for the CLI alone (the project itself runs on Node 20).
set -euo pipefail
cd "$(dirname "$0")/.."

NODE22_BIN="$PWD/.cache/node22/node_modules/node/bin"
if ! "$NODE22_BIN/node" --version 2>/dev/null | grep -q '^v22\.'; then
  echo "Installing Node 22 from npm into .cache/node22 for the Capacitor CLI"
  npm install --prefix .cache/node22 --no-save --no-audit --no-fund --prefer-offline --loglevel error node@22
fi

# The same build as `npm run build`; npm test passes --skip-typecheck, having just run it.
if [ "${1:-}" != "--skip-typecheck" ]; then node_modules/.bin/tsc -b; fi
node_modules/.bin/vite build
# CI=1: no telemetry, no prompts.
CI=1 PATH="$NODE22_BIN:$PATH" node_modules/.bin/cap sync android
