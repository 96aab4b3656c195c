#!/usr/bin/env bash
# Draws the Android launcher icons and splash screens from the app's logo with ImageMagick.
# Run it again after the logo changes, and commit what it writes under android/.
set -euo pipefail
cd "$(dirname "$0")/.."
logo=public/assets/images/zelvo_icon.png
res=android/app/src/main/res
# The dark theme's page colour (src/core/theme/palette.ts): the app opens dark.
dark='#111215'
# No timestamps in the files, so the same logo draws the same bytes.
png() { convert "${@:1:$#-1}" -strip -define png:exclude-chunks=date,time "${@: -1}"; }

# Launcher icons per density: the legacy square and round icons (48 dp), and the adaptive
# icon's foreground (108 dp), whose logo stays inside the 66 dp every mask keeps.
for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name=${density%%:*} scale=${density##*:}
  icon=$(awk "BEGIN { print 48 * $scale }")
  layer=$(awk "BEGIN { print 108 * $scale }")
  inner=$(awk "BEGIN { print int(66 * $scale) }")
  dir=$res/mipmap-$name
  png "$logo" -resize "${icon}x${icon}" "$dir/ic_launcher.png"
  png "$logo" -resize "${icon}x${icon}" "$dir/ic_launcher_round.png"
  png "$logo" -resize "${inner}x${inner}" -background none -gravity center -extent "${layer}x${layer}" "$dir/ic_launcher_foreground.png"
done

# Splash screens: the logo centred on the dark page, a quarter of the short side wide.
splash() {
  local file=$1 width=$2 height=$3
  local short=$((width < height ? width : height))
  local size=$((short / 4))
  png -size "${width}x${height}" "xc:$dark" \( "$logo" -resize "${size}x${size}" \) -gravity center -composite "$file"
}
splash "$res/drawable/splash.png" 480 320
for entry in mdpi:320:480 hdpi:480:800 xhdpi:720:1280 xxhdpi:960:1600 xxxhdpi:1280:1920; do
  IFS=: read -r name short long <<<"$entry"
  splash "$res/drawable-port-$name/splash.png" "$short" "$long"
  splash "$res/drawable-land-$name/splash.png" "$long" "$short"
done
