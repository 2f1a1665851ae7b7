#!/usr/bin/env bash
# Renders the UIKit pictures drawn here into public/images/UIKit (needs rsvg-convert and
# ImageMagick's convert).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../public/images/UIKit"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

rsvg-convert "$here/HUD_loading_bg.svg" -o "$out/HUD_loading_bg.png"

for frame in "$here"/HUD_loading/frame_*.svg; do
  rsvg-convert "$frame" -o "$work/$(basename "$frame" .svg).png"
done
convert -delay 8 -loop 0 "$work"/frame_*.png -layers Optimize "$out/HUD_loading.gif"
