#!/usr/bin/env bash
# Syncs android/ with a fresh build and fails when the sync changes a file the repository holds
# or adds one it does not ignore: the committed native project then no longer matches
# package.json's plugins or capacitor.config.ts. Then checks what the sync generated.
# Runs inside npm test after the type check.
set -euo pipefail
cd "$(dirname "$0")/.."

project_state() {
  git status --porcelain --untracked-files=all -- android
  git diff -- android | sha1sum
}

log="$(mktemp)"
trap 'rm -f "$log"' EXIT
before="$(project_state)"
if ! bash scripts/android-sync.sh --skip-typecheck >"$log" 2>&1; then
  cat "$log" >&2
  echo "The Android sync failed." >&2
  exit 1
fi
after="$(project_state)"
if [ "$before" != "$after" ]; then
  echo "The sync changed the Android project; run 'npm run android:sync' and commit android/:" >&2
  diff <(echo "$before") <(echo "$after") | sed -n 's/^> //p' | grep -v ' -$' >&2 || true
  git --no-pager diff -- android >&2
  exit 1
fi
node_modules/.bin/tsx scripts/androidProject.ts
