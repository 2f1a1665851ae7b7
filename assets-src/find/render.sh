#!/usr/bin/env bash
# Renders the recommendation pages' pictures drawn here into public/images/find (needs
# rsvg-convert).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../public/images/find"
mkdir -p "$out"
rsvg-convert "$here/recommand_item_arrow.svg" -o "$out/recommand_item_arrow.png"
