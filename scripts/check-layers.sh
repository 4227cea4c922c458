#!/usr/bin/env bash
# The layer check (see .dependency-cruiser.cjs), once with the phones' resolution of platform
# files and once with the browser's.
set -euo pipefail
cd "$(dirname "$0")/.."

targets=(src server e2e bench scripts index.ts playwright.config.ts)
npx depcruise "${targets[@]}" --config .dependency-cruiser.cjs
TAVLO_LAYERS_PLATFORM=web npx depcruise "${targets[@]}" --config .dependency-cruiser.cjs
