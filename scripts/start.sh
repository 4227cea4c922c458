#!/usr/bin/env bash
# The demo: installs what is missing, then serves the local platform and the web app.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
exec npx tsx scripts/start.ts "$@"
