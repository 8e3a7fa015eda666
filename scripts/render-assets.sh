#!/usr/bin/env bash
# Renders every SVG source in assets/src/ to assets/<name>.png at the size the SVG
# declares, plus @2x and @3x copies of the in-app pictures so dense screens pick a
# sharp one, then shrinks each to a palette PNG. Authoring-time only: the PNGs are
# committed, so neither the build nor CI runs this.
# Needs rsvg-convert (librsvg2-bin); pngquant is used when present.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
src="$root/assets/src"
out="$root/assets"

command -v rsvg-convert >/dev/null || { echo "rsvg-convert not found (install librsvg2-bin)" >&2; exit 1; }
has_pngquant=0
command -v pngquant >/dev/null && has_pngquant=1

# The store icon and the favicon are used at their own size only.
single_density=" icon favicon "

shrink() {
  if [[ $has_pngquant == 1 ]]; then
    pngquant --force --skip-if-larger --strip --quality=70-95 --speed=1 --output "$1" -- "$1" || true
  fi
  printf '%-28s %7s bytes\n' "$(basename "$1")" "$(stat -c %s "$1")"
}

only="${1:-}"
for svg in "$src"/*.svg; do
  name="$(basename "$svg" .svg)"
  [[ -n "$only" && "$name" != "$only" ]] && continue
  rsvg-convert --format=png --output="$out/$name.png" "$svg"
  shrink "$out/$name.png"
  if [[ "$single_density" != *" $name "* ]]; then
    for scale in 2 3; do
      rsvg-convert --format=png --zoom=$scale --output="$out/$name@${scale}x.png" "$svg"
      shrink "$out/$name@${scale}x.png"
    done
  fi
done
