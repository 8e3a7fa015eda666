#!/usr/bin/env bash
# Authors the lesson media committed under server/media: two short clips, each as an MP4 and as an
# HLS stream (master playlist, media playlist and 2-second fragmented-MP4 segments; ".ts" segments
# would be taken for TypeScript by the project's tools). Needs ffmpeg (Debian package).
set -euo pipefail

here="$(cd "$(dirname "$0")/.." && pwd)"
out="$here/media"
mkdir -p "$out"

make_clip() {
  local name="$1" source="$2" tone="$3" label="$4"
  local mp4="$out/$name.mp4"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$source=size=320x180:rate=24:duration=8" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=44100:duration=8" \
    -vf "drawtext=text='$label':fontcolor=white:fontsize=18:box=1:boxcolor=black@0.5:x=10:y=10" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 300k -maxrate 350k -bufsize 700k -g 48 \
    -c:a aac -b:a 64k -ac 1 -movflags +faststart "$mp4"

  local hls="$out/hls/$name"
  rm -rf "$hls"
  mkdir -p "$hls"
  ffmpeg -hide_banner -loglevel error -y -i "$mp4" -c copy \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "$hls/segment-%03d.m4s" "$hls/stream.m3u8"
  cat > "$hls/master.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-STREAM-INF:BANDWIDTH=420000,RESOLUTION=320x180,CODECS="avc1.42c01e,mp4a.40.2"
stream.m3u8
PLAYLIST
}

make_clip clip-a testsrc2 440 "Tavirel - videoaula A"
make_clip clip-b smptebars 660 "Tavirel - videoaula B"

find "$out" -type f -size +1M -print | while read -r big; do
  echo "too large (over 1 MB): $big" >&2
  exit 1
done
ls -l "$out" "$out"/hls/*
