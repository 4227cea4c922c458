#!/usr/bin/env bash
# Development start: installs what is missing, then serves the app.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
exec npx expo start "$@"
