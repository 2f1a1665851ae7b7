#!/usr/bin/env bash
# Renders the hot-job ranking's pictures drawn here into public/images/partJob (needs
# rsvg-convert and the Noto Sans CJK fonts).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../public/images/partJob"
mkdir -p "$out"
for name in rank_gold rank_silver rank_bronze rank_normal rank_hot_icon rank_hot_icon_white \
  rank_hot_bg_icon job_rank_sign job_rank_signed rank_slogan_school rank_slogan_business \
  rank_header_left rank_header_right; do
  rsvg-convert "$here/$name.svg" -o "$out/$name.png"
done
