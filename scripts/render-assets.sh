#!/usr/bin/env bash
# Renders every SVG source in assets/src/ to assets/<name>.png at the size the SVG
# declares, then shrinks it to a palette PNG. Authoring-time only: the PNGs are
# committed, so neither the build nor CI runs this.
# Needs rsvg-convert (librsvg2-bin); pngquant is used when present.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
src="$root/assets/src"
out="$root/assets"

command -v rsvg-convert >/dev/null || { echo "rsvg-convert not found (install librsvg2-bin)" >&2; exit 1; }
has_pngquant=0
command -v pngquant >/dev/null && has_pngquant=1

only="${1:-}"
for svg in "$src"/*.svg; do
  name="$(basename "$svg" .svg)"
  [[ -n "$only" && "$name" != "$only" ]] && continue
  png="$out/$name.png"
  rsvg-convert --format=png --output="$png" "$svg"
  if [[ $has_pngquant == 1 ]]; then
    pngquant --force --skip-if-larger --strip --quality=70-95 --speed=1 --output "$png" -- "$png" || true
  fi
  printf '%-24s %6s bytes\n' "$name.png" "$(stat -c %s "$png")"
done
