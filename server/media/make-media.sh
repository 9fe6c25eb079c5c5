#!/usr/bin/env bash
# Remakes the sample media the development back end serves: short H.264/AAC clips that every
# platform plays (no HLS), an MP3 for the audio course, and plain pictures. Needs ffmpeg.
set -euo pipefail
cd "$(dirname "$0")"
command -v ffmpeg >/dev/null || { echo "ffmpeg is missing (apt-get install ffmpeg)" >&2; exit 1; }
mkdir -p video audio img
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# Guide clips: 9 s, so a test can see the skip control at 5 s and the end a few seconds later.
clip() { # name, video filter source, tone frequency
  ff -f lavfi -i "$2" -f lavfi -i "sine=frequency=$3:sample_rate=44100:duration=9" \
    -t 9 -r 15 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -preset veryslow \
    -c:a aac -b:a 32k -ac 1 -movflags +faststart -shortest "video/$1.mp4"
}
clip guide-a "testsrc2=size=426x240:rate=15:duration=9" 440
clip guide-b "testsrc2=size=426x240:rate=15:duration=9,hue=h=180" 660
# A short clip for the places that need no waiting.
ff -f lavfi -i "smptebars=size=426x240:rate=15:duration=3" \
  -f lavfi -i "sine=frequency=520:sample_rate=44100:duration=3" -t 3 -r 15 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -c:a aac -b:a 32k -ac 1 \
  -movflags +faststart -shortest video/short.mp4

ff -f lavfi -i "sine=frequency=330:sample_rate=22050:duration=12" \
  -af "volume=0.4" -c:a libmp3lame -b:a 32k -ac 1 audio/course.mp3

still() { # name, size, source
  ff -f lavfi -i "$3" -frames:v 1 -q:v 6 "img/$1.jpg"
}
still landscape-1 640x360 "gradients=size=640x360:c0=0x08516F:c1=0x5ABF7E:seed=1"
still landscape-2 640x360 "gradients=size=640x360:c0=0x05455F:c1=0xE5D32E:seed=2"
still landscape-3 640x360 "gradients=size=640x360:c0=0x08516F:c1=0xE6F4FF:seed=3"
still landscape-4 640x360 "gradients=size=640x360:c0=0xAC9E23:c1=0x08516F:seed=4"
still portrait-1 360x640 "gradients=size=360x640:c0=0x05455F:c1=0x5ABF7E:seed=5"
still portrait-2 360x640 "gradients=size=360x640:c0=0x08516F:c1=0xE5D32E:seed=6"
still thumb-a 426x240 "testsrc2=size=426x240,trim=end_frame=1"
still thumb-b 426x240 "testsrc2=size=426x240,hue=h=180,trim=end_frame=1"
still headshot-vem 300x390 "gradients=size=300x390:c0=0x08516F:c1=0xF2C9A0:seed=7:type=radial"
still headshot-lena 300x390 "gradients=size=300x390:c0=0x5ABF7E:c1=0xF2C9A0:seed=8:type=radial"
still headshot-marcus 300x390 "gradients=size=300x390:c0=0xAC9E23:c1=0xF2C9A0:seed=9:type=radial"
ls -l video audio img
