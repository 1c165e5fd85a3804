#!/bin/sh
# Makes the browser's copies of the app's two faces: WOFF2 files with the Latin letters,
# punctuation and the euro sign, an eighth of the TTF's size on the wire. A character outside them
# (a venue name in another script) is drawn in the system font. Only the layout features the
# browser applies by itself are kept (kerning, ligatures, marks): the app turns on no other, and
# the small capitals, swashes and alternate figures would double the files. Needs fonttools and its
# brotli support (Debian: apt-get install fonttools python3-brotli). Run again when the font
# package changes. Each file is named after the family the theme gives it: the web export declares
# it by that name.
set -eu
cd "$(dirname "$0")/.."
source_dir=node_modules/@expo-google-fonts/work-sans
out=src/assets/fonts
unicodes='U+0020-007E,U+00A0-024F,U+02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212,U+FEFF,U+FFFD'
for pair in 400Regular:WorkSans-Regular 600SemiBold:WorkSans-SemiBold; do
  face=${pair%%:*}
  family=${pair#*:}
  pyftsubset "$source_dir/$face/WorkSans_$face.ttf" --unicodes="$unicodes" --flavor=woff2 --output-file="$out/$family.woff2"
done
cp "$source_dir/LICENSE_FONT" "$out/OFL.txt"
