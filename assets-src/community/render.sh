#!/usr/bin/env bash
# Renders the community page's pictures drawn here into public/images/community at twice
# their drawn size (needs rsvg-convert).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../public/images/community"
mkdir -p "$out"
for file in "$here"/*.svg; do
  name="$(basename "$file" .svg)"
  rsvg-convert --zoom 2 "$file" -o "$out/$name.png"
done
