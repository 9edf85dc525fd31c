#!/usr/bin/env bash
# Regenerates the committed PNG (and ICO) exports from the hand-written SVG sources.
# Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin) and node.
# Run from anywhere: app/scripts/export-icons.sh
set -euo pipefail

app_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
images="$app_dir/src/assets/images"
icons="$app_dir/public/icons"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found: apt-get install -y librsvg2-bin" >&2
  exit 1
fi

# render <svg> <size> <png>: square export at an exact pixel size
render() {
  rsvg-convert --width "$2" --height "$2" --keep-aspect-ratio "$1" --output "$3"
}

for variant in orvane-logo orvane-logo-light orvane-logo-lime; do
  render "$images/$variant.svg" 512 "$images/$variant.png"
done

render "$images/app-icon.svg" 192 "$icons/icon-192.png"
render "$images/app-icon.svg" 512 "$icons/icon-512.png"
render "$images/app-icon.svg" 180 "$icons/apple-touch-icon.png"
render "$images/app-icon-maskable.svg" 512 "$icons/icon-maskable-512.png"

# favicon.ico for clients that ask for /favicon.ico: 16, 32 and 48 px PNGs packed in one ICO.
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
for size in 16 32 48; do
  render "$icons/favicon.svg" "$size" "$tmp/$size.png"
done
node - "$app_dir/public/favicon.ico" "$tmp/16.png" "$tmp/32.png" "$tmp/48.png" <<'JS'
const fs = require('node:fs');
const [out, ...pngs] = process.argv.slice(2);
const images = pngs.map((file) => fs.readFileSync(file));
const header = Buffer.alloc(6 + 16 * images.length);
header.writeUInt16LE(0, 0); // reserved
header.writeUInt16LE(1, 2); // type: icon
header.writeUInt16LE(images.length, 4);
let offset = header.length;
images.forEach((png, i) => {
  const entry = 6 + 16 * i;
  // A PNG's width and height sit at bytes 16 and 20 of its IHDR chunk.
  header.writeUInt8(png.readUInt32BE(16) % 256, entry); // 0 means 256
  header.writeUInt8(png.readUInt32BE(20) % 256, entry + 1);
  header.writeUInt16LE(1, entry + 4); // colour planes
  header.writeUInt16LE(32, entry + 6); // bits per pixel
  header.writeUInt32LE(png.length, entry + 8);
  header.writeUInt32LE(offset, entry + 12);
  offset += png.length;
});
fs.writeFileSync(out, Buffer.concat([header, ...images]));
JS

echo "exported PNG and ICO icons from SVG sources"
