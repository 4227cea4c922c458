#!/usr/bin/env bash
# The whole check: set-up, type checking, lint, every test, the phone bundles and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
# Node 24 and the project's tools from node_modules come first, also when run outside `npm run`.
export PATH="$PWD/node_modules/.bin:$PATH"
bash scripts/ensure-chromium.sh
export CI=1 EXPO_OFFLINE=1

echo "▸ Node $(node --version)"
echo "▸ type check"
npx tsc --noEmit
echo "▸ lint"
npx eslint . --max-warnings 0
echo "▸ layers"
bash scripts/check-layers.sh
echo "▸ unit, effect and component tests"
npx jest --ci
echo "▸ phone bundles"
# Plain JavaScript with source maps, for the start check (the phones' builds make the bytecode).
rm -rf dist/phones
npx expo export --platform android --platform ios --output-dir dist/phones --no-bytecode \
  --source-maps >/dev/null
echo "▸ phone start (the bundles to the lock screen, the native layer stood in for)"
npx tsx scripts/phoneStart/phoneStartCheck.ts dist/phones
echo "▸ native projects (expo prebuild into a scratch copy)"
npx tsx scripts/checkPrebuild.ts
echo "▸ browser tests"
npx playwright test
