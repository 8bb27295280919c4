#!/bin/sh
# Makes the first-time flow's pictures and clips once (needs ffmpeg); the results are kept in the
# repository. The pictures are plain drawn boxes on a flat or clear ground, a few hundred bytes each.
set -e
a="$(dirname "$0")/../src/assets"
mkdir -p "$a/oru/ftue" "$a/oru/device" "$a/oru/onboarding" "$a/zeph-images" \
  "$a/oru-onboarding-videos"
# pic FILE SIZE GROUND BOXES: each box is x:y:w:h:colour
pic() {
  file=$1 size=$2 ground=$3
  shift 3
  filters=format=rgba
  for box in "$@"; do
    IFS=: read -r x y w h c <<BOX
$box
BOX
    filters="$filters,drawbox=x=$x:y=$y:w=$w:h=$h:color=$c:t=fill"
  done
  # a clear ground is drawn in magenta, then keyed out
  [ "$ground" = clear ] && ground='#ff00ff' && filters="$filters,colorkey=0xff00ff:0.01:0"
  ffmpeg -loglevel error -y -f lavfi -i "color=c=$ground:s=$size,format=rgba" -vf "$filters" \
    -frames:v 1 -pix_fmt rgba "$a/$file"
}
clear=clear
pic oru/ftue/pagination.png 8x8 "$clear" 1:1:6:6:'#b0b8c0'
pic oru/ftue/pagination-active.png 8x8 "$clear" 0:0:8:8:'#ffffff'
pic oru/ftue/pagination-active-black.png 8x8 "$clear" 0:0:8:8:'#1f2933'
ffmpeg -loglevel error -y -f lavfi -i 'gradients=s=390x300:c0=#dbe9f6:c1=#5b8fc7:d=1' -frames:v 1 -q:v 8 \
  "$a/oru/ftue/background-backup-img.jpg"
# the five family-space clips: three-second drawings rendered in Chromium, then encoded as VP9
node "$(dirname "$0")/make-onboarding-clips.mjs"
