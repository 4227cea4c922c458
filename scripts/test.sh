#!/usr/bin/env bash
# The whole check: set-up, type checking, lint and every test.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
echo "▸ type check"
npx tsc --noEmit
echo "▸ lint"
npx eslint . --max-warnings 0
echo "▸ unit, effect and component tests"
npx jest --ci
