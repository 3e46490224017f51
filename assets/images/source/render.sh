#!/bin/sh
# Redraws the onboarding pictures and logos: SVG sources here, PNGs one folder up.
set -e
cd "$(dirname "$0")"
python3 draw.py
for svg in *.svg; do
  convert -background none "$svg" -depth 8 -strip -define png:compression-level=9 "../${svg%.svg}.png"
done
