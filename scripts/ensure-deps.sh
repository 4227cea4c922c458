#!/usr/bin/env bash
# Installs the npm dependencies when they are missing or older than package-lock.json, so that
# `npm start` and `npm test` work on a fresh clone without a separate install step.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.tavlo-lock.sha256
wanted=$(sha256sum package-lock.json | cut -d' ' -f1)
# The crash-report CLI is only for uploading source maps from release builds; never fetch it here.
export SENTRYCLI_SKIP_DOWNLOAD=1

if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci --no-audit --no-fund
  echo "$wanted" >"$stamp"
fi
