#!/usr/bin/env bash
# Renders the pictures of the job tag page and the job-class page drawn here into
# public/images, at the same paths (needs rsvg-convert).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../public/images"
mkdir -p "$out/Filter"
for name in part_job_default_img part_job_list_new job_back_top \
  Filter/filter_down_normal Filter/filter_up_selected \
  Filter/circle_choose_normal Filter/circle_choose_selected; do
  rsvg-convert "$here/$name.svg" -o "$out/$name.png"
done
