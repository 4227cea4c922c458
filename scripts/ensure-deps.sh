#!/usr/bin/env bash
# Installs the npm dependencies when they are missing or when package-lock.json changed since the last
# install (its SHA-256 is kept in node_modules/.tavlo-lock.sha256), so that `npm start` and `npm test`
# work on a fresh clone without a separate install step.
# The toolchain needs Node 22.13 or later; the `node` dev dependency brings Node 24 from the npm
# registry into node_modules/.bin, which every `npm run` script finds first on its path, so a
# machine with an older Node (20 here) installs with it once and runs everything else on 24.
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

node_major=$(node_modules/.bin/node -p 'process.versions.node.split(".")[0]')
if [ "$node_major" -lt 22 ]; then
  echo "node_modules/.bin/node is Node $node_major; the toolchain needs 22.13 or later." >&2
  exit 1
fi
