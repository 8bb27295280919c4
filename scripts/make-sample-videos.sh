#!/bin/sh
# Makes the simulator's sample videos once (needs ffmpeg); the results are kept in the repository.
# WebM with VP8 plays in every Chromium, a key frame each second keeps seeking cheap, and a cue
# index lets the player seek through ranged requests.
set -e
out="$(dirname "$0")/../simulator/fixtures/videos"
mkdir -p "$out"
make() {
  ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=$2:rate=25:duration=$3" \
    -c:v libvpx -b:v 160k -g 25 -an -f webm "$out/$1.webm"
}
make sample-a 320x240 6
make sample-b 426x240 9
