#!/usr/bin/env bash
# Builds the command-line VM of Hermes 1.0, the engine React Native 0.88 ships (bytecode 99), from
# the source tree that HERMES_SOURCE_DIR names (facebook/hermes, branch 260318099.0.0-stable), with
# the JIT off and `Intl` off as on the phones by default (HERMES_ENABLE_INTL=ON asks for it; its
# Linux part is unfinished). The binary is kept in a cache, one per source version, and the path of
# the current one printed; a second run with the same sources builds nothing.
#
#   HERMES_SOURCE_DIR=~/src/hermes bash scripts/buildHermesCli.sh
#
# Needs cmake, ninja and a C++ compiler (Debian's cmake, ninja-build and g++). Nothing in
# `npm test` depends on it.
set -euo pipefail
cd "$(dirname "$0")/.."

source_dir="${HERMES_SOURCE_DIR:-}"
if [ -z "$source_dir" ] || [ ! -f "$source_dir/CMakeLists.txt" ]; then
  echo "HERMES_SOURCE_DIR must name a Hermes source tree (branch 260318099.0.0-stable)." >&2
  exit 2
fi
for tool in cmake ninja c++; do
  command -v "$tool" >/dev/null || { echo "$tool is missing (apt-get install cmake ninja-build g++)" >&2; exit 2; }
done

cache="${TAVLO_HERMES_CACHE:-$PWD/node_modules/.cache/tavlo-hermes}"
intl="${HERMES_ENABLE_INTL:-OFF}"
# The version of the sources: the commit where the tree is a clone, else a hash of its build files
# and VM sources (a stored copy may lack the history).
version="$(git -C "$source_dir" rev-parse HEAD 2>/dev/null ||
  find "$source_dir/CMakeLists.txt" "$source_dir/lib/VM" "$source_dir/include/hermes/VM" -type f \
    -print0 | sort -z | xargs -0 cat | sha256sum | cut -c1-16)"
key="${version:0:16}-intl-${intl,,}"
binary="$cache/$key/hermes"

if [ ! -x "$binary" ]; then
  build="$cache/build-$key"
  cmake -S "$source_dir" -B "$build" -G Ninja \
    -DCMAKE_BUILD_TYPE=Release \
    -DHERMESVM_ALLOW_JIT=0 \
    -DHERMES_ENABLE_INTL="$intl" \
    -DHERMES_ENABLE_TEST_SUITE=OFF \
    -DHERMES_ENABLE_DEBUGGER=OFF >/dev/null
  ninja -C "$build" -j "${HERMES_BUILD_JOBS:-4}" hermes
  mkdir -p "$cache/$key"
  cp "$build/bin/hermes" "$binary.partial"
  mv "$binary.partial" "$binary"
fi
ln -sfn "$key" "$cache/current"
echo "$cache/current/hermes"
