#!/usr/bin/env bash
# Re-render the packaged PNG images and app icons from their SVG sources.
#
#   assets/src/bg.svg          -> assets/images/bg.png          2160x2160, opaque RGB
#   assets/src/logo.svg        -> assets/images/logo.png        252x252 (84 px at 3x)
#   assets/src/state/zwwl.svg  -> assets/images/state/zwwl.png  360x360 (120 px at 3x)
#   assets/icons/hicolor/scalable/apps/com.tollvane.Display.svg
#                              -> assets/icons/hicolor/<N>x<N>/apps/com.tollvane.Display.png
#
# The PNGs are committed, so building the app does not need this script.
# Needs rsvg-convert (librsvg2-bin) and ImageMagick (convert or magick).
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/.." && pwd)"
assets="$root/assets"

command -v rsvg-convert >/dev/null 2>&1 || {
  echo "render_images: rsvg-convert not found (apt-get install librsvg2-bin)" >&2
  exit 1
}
if command -v magick >/dev/null 2>&1; then
  im=(magick)
elif command -v convert >/dev/null 2>&1; then
  im=(convert)
else
  echo "render_images: ImageMagick not found (apt-get install imagemagick)" >&2
  exit 1
fi

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

# render SRC OUT SIZE: transparent square PNG, SIZE x SIZE pixels.
render() {
  local src="$1" out="$2" size="$3"
  mkdir -p "$(dirname "$out")"
  rsvg-convert --width="$size" --height="$size" \
    --format=png --output="$tmp/out.png" "$src"
  "${im[@]}" "$tmp/out.png" -strip -define png:compression-level=9 "PNG32:$out"
  echo "  $(realpath --relative-to="$root" "$out") (${size}x${size})"
}

echo "render_images: writing into $assets"

# Background: opaque, 8-bit RGB without alpha, no metadata. Smooth gradients keep it small.
mkdir -p "$assets/images"
rsvg-convert --width=2160 --height=2160 --format=png \
  --output="$tmp/bg.png" "$assets/src/bg.svg"
"${im[@]}" "$tmp/bg.png" -background '#0a1d36' -alpha remove -alpha off -strip -depth 8 \
  -define png:compression-level=9 "PNG24:$assets/images/bg.png"
echo "  assets/images/bg.png (2160x2160)"

render "$assets/src/logo.svg" "$assets/images/logo.png" 252
render "$assets/src/state/zwwl.svg" "$assets/images/state/zwwl.png" 360

icon_svg="$assets/icons/hicolor/scalable/apps/com.tollvane.Display.svg"
for size in 48 64 128 256 512; do
  render "$icon_svg" "$assets/icons/hicolor/${size}x${size}/apps/com.tollvane.Display.png" "$size"
done

echo "render_images: done"
