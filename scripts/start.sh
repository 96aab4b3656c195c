#!/usr/bin/env bash
# Runs the app in a browser against the local fake back end.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

node_modules/.bin/tsx fake-backend/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM

echo
echo "  ZELVO runs at http://127.0.0.1:5173  (demo customer: demo@zelvo.app / Demo@1234)"
echo
node_modules/.bin/vite --host 127.0.0.1 --port 5173 --strictPort
