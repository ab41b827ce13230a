#!/usr/bin/env bash
# Sets up what is missing, builds the web app and serves it beside the local tenant.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
# The local tenant serves a stand-in for the YouTube player.
EXPO_PUBLIC_YOUTUBE_IFRAME_API="${EXPO_PUBLIC_YOUTUBE_IFRAME_API:-http://127.0.0.1:4011/youtube}" \
  npm run --silent build:web >/dev/null
exec node scripts/serve-app.mjs
