#!/usr/bin/env bash
# Makes the media files the local back end serves for the on-demand library's seed: two H.264
# and AAC films at 320x180 (90 s and 12 s) and a 3-minute MP3, all drawn and sounded by ffmpeg's
# own test sources, so nothing is taken from elsewhere. The files are committed in
# server/seed/media/; run this only to make them anew (ffmpeg from Debian's archive:
# `apt-get install ffmpeg`). CI never runs it.
set -euo pipefail

OUT="$(cd "$(dirname "$0")/.." && pwd)/server/seed/media"
mkdir -p "$OUT"
COMMON=(-hide_banner -loglevel error -y)
# What goes into each file: no tags of the encoder or the time it ran.
PLAIN=(-map_metadata -1 -fflags +bitexact)

film() {
  local name=$1 seconds=$2 tone=$3
  ffmpeg "${COMMON[@]}" \
    -f lavfi -i "testsrc2=size=320x180:rate=15:duration=${seconds}" \
    -f lavfi -i "sine=frequency=${tone}:beep_factor=2:duration=${seconds}:sample_rate=22050" \
    -c:v libx264 -preset veryslow -crf 38 -pix_fmt yuv420p -profile:v main -g 150 \
    -c:a aac -b:a 24k -ac 1 -flags:v +bitexact -flags:a +bitexact \
    -movflags +faststart -shortest "${PLAIN[@]}" "$OUT/${name}.mp4"
}

film keynote-90s 90 440
film teaser-12s 12 660

# A slow chord of three tones, quiet enough to listen to.
ffmpeg "${COMMON[@]}" \
  -f lavfi -i "sine=frequency=220:duration=180:sample_rate=22050" \
  -f lavfi -i "sine=frequency=277:duration=180:sample_rate=22050" \
  -f lavfi -i "sine=frequency=330:duration=180:sample_rate=22050" \
  -filter_complex "[0][1][2]amix=inputs=3,volume=0.5,tremolo=f=0.5:d=0.6[a]" -map "[a]" \
  -c:a libmp3lame -b:a 32k -ac 1 "${PLAIN[@]}" "$OUT/interview-3min.mp3"

ls -l "$OUT"
du -ch "$OUT"/* | tail -1
