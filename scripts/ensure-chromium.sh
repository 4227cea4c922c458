#!/usr/bin/env bash
# The browser tests drive Debian's Chromium: found on PATH or through CHROMIUM_PATH, and
# installed from Debian's packages when it is missing and this runs as root. The tests read the
# app's PDFs with poppler's pdftotext and pdftoppm, installed the same way.
set -euo pipefail

if ! command -v pdftotext >/dev/null 2>&1 || ! command -v pdftoppm >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing poppler-utils for the PDF tests (apt-get install poppler-utils)…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq poppler-utils >/dev/null
  else
    echo "pdftotext is missing: install it (Debian: sudo apt-get install poppler-utils)." >&2
    exit 1
  fi
fi

if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Chromium for the browser tests (apt-get install chromium)…"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "Chromium is missing: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
