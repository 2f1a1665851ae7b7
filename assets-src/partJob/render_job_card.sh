#!/usr/bin/env bash
# Renders the common job card's pictures drawn here into public/images/partJob (needs
# rsvg-convert).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../public/images/partJob"
mkdir -p "$out"
for name in job_location_icon job_subway_icon job_virtual_icon publish_company_icon \
  publish_personal_icon; do
  rsvg-convert "$here/$name.svg" -o "$out/$name.png"
done
