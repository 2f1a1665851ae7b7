#!/usr/bin/env bash
# Makes sure a chromium for the browser tests exists: CHROMIUM_PATH, or chromium on PATH.
# Installs Debian's package when it is missing and we are root.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
  exit 1
fi

for name in chromium chromium-browser; do
  if command -v "$name" >/dev/null 2>&1; then exit 0; fi
done

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "chromium not found; installing Debian's chromium package" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y chromium >/dev/null 2>&1 || { apt-get update >/dev/null && apt-get install -y chromium >/dev/null; }
  command -v chromium >/dev/null 2>&1 && exit 0
fi

cat >&2 <<'MSG'
The browser tests need Chromium and none was found.
Install it (Debian/Ubuntu: sudo apt-get install -y chromium), or point CHROMIUM_PATH
at a Chromium or Chrome executable, then run the tests again.
MSG
exit 1
