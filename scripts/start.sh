#!/usr/bin/env bash
# Runs the app in a browser against the local fake back end.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# The app starts only once the back end listens: were its port taken, the app would talk to
# whatever holds it. The back end's first line says it listens; without one it has stopped
# and said why.
coproc BACKEND { exec node_modules/.bin/tsx fake-backend/main.ts; }
backend=$BACKEND_PID
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM
exec 3<&"${BACKEND[0]}"
if ! IFS= read -r listening <&3; then
  status=0
  wait "$backend" || status=$?
  exit $((status == 0 ? 1 : status))
fi
echo "$listening"
cat <&3 &

echo
echo "  ZELVO runs at http://127.0.0.1:5173  (demo customer: demo@zelvo.app / Demo@1234)"
echo
node_modules/.bin/vite --host 127.0.0.1 --port 5173 --strictPort
