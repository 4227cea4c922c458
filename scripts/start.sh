#!/usr/bin/env bash
# The demo: installs what is missing, then serves the local platform and the web app.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
# Node 24 and the project's tools from node_modules come first, also when run outside `npm run`.
export PATH="$PWD/node_modules/.bin:$PATH"
exec npx tsx scripts/start.ts "$@"
