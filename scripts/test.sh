#!/usr/bin/env bash
# Every check the project has, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

export EXPO_OFFLINE=1
step() { printf '\n== %s\n' "$1"; }

step "typecheck"; npx tsc --noEmit -p .
step "lint"; npx eslint . --max-warnings 0
step "format"; npx prettier --check . >/dev/null
step "unit tests"; npx jest --ci
step "tenant tests"; npm run --silent test:tenant
# The native bundles are built only to catch native-only import and resolution faults, and that
# every import made for its effect alone is still in each bundle.
step "android bundle"; npx expo export -p android --source-maps --output-dir dist-native >/dev/null
node scripts/check-side-effect-imports.mjs dist-native
step "ios bundle"; npx expo export -p ios --source-maps --output-dir dist-native >/dev/null
node scripts/check-side-effect-imports.mjs dist-native
step "web build (test settings)"
EXPO_PUBLIC_E2E=1 EXPO_PUBLIC_YOUTUBE_IFRAME_API=http://127.0.0.1:4011/youtube \
  npm run --silent build:web -- --source-maps >/dev/null
node scripts/check-side-effect-imports.mjs dist
step "browser tests"; npm run --silent test:e2e
