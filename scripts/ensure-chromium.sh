#!/usr/bin/env bash
# Makes sure the browser tests have a chromium (CHROMIUM_PATH, or chromium on PATH) and a font
# with Chinese glyphs. Installs Debian's packages (chromium, fonts-noto-cjk) when they are
# missing and we are root.
set -euo pipefail

can_install() {
  [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1
}

apt_install() {
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y "$@" >/dev/null 2>&1 || { apt-get update >/dev/null && apt-get install -y "$@" >/dev/null; }
}

has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
    exit 1
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

has_cjk_font() {
  command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh family)" ]
}

if ! has_chromium; then
  if can_install; then
    echo "chromium not found; installing Debian's chromium and fonts-noto-cjk packages" >&2
    apt_install chromium fonts-noto-cjk
  fi
  if ! has_chromium; then
    cat >&2 <<'MSG'
The browser tests need Chromium and none was found.
Install it (Debian/Ubuntu: sudo apt-get install -y chromium fonts-noto-cjk), or point
CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.
MSG
    exit 1
  fi
fi

# Without a CJK font Chinese text draws as empty boxes; the browser tests check for one
# themselves and stop with a message, so here it is only installed when we can.
if ! has_cjk_font && can_install; then
  echo "no font with Chinese glyphs found; installing Debian's fonts-noto-cjk package" >&2
  apt_install fonts-noto-cjk
fi
