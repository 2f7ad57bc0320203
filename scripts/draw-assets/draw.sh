#!/bin/sh
# Draws the app's pictures: writes the SVG sources (node gen.mjs) and renders
# each one to its PNG under src/assets/, then shrinks the PNGs.
#
#   scripts/draw-assets/draw.sh            # every picture
#   scripts/draw-assets/draw.sh google     # only the named ones (SVG base names)
#
# Needs Node and, from Debian: librsvg2-bin (rsvg-convert); pngquant and
# optipng are used when present:
#   apt-get install -y librsvg2-bin pngquant optipng
set -eu

here=$(cd "$(dirname "$0")" && pwd)
root=$(cd "$here/../.." && pwd)

command -v rsvg-convert >/dev/null 2>&1 || {
  echo "rsvg-convert not found: apt-get install -y librsvg2-bin" >&2
  exit 1
}

list=$(mktemp)
trap 'rm -f "$list"' EXIT
node "$here/gen.mjs" "$@" >"$list"

tab=$(printf '\t')
while IFS="$tab" read -r svg png w h; do
  [ -n "$svg" ] || continue
  out="$root/$png"
  mkdir -p "$(dirname "$out")"
  rsvg-convert -w "$w" -h "$h" -o "$out" "$here/svg/$svg"
  if command -v pngquant >/dev/null 2>&1; then
    pngquant --quality=70-98 --speed 1 --strip --force --output "$out" -- "$out" || true
  fi
  if command -v optipng >/dev/null 2>&1; then
    optipng -quiet -o5 -strip all "$out"
  fi
  printf '%-52s %5sx%-5s %7s bytes\n' "$png" "$w" "$h" "$(wc -c <"$out" | tr -d ' ')"
done <"$list"
