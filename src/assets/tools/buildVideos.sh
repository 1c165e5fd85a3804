#!/bin/sh
# Renders the three onboarding loops with ffmpeg. Each movement follows
# (1 - cos(2πt/4)) / 2, so the last frame meets the first and the loop has no jump.
set -e
cd "$(dirname "$0")/../videos"
enc="-c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p -movflags +faststart -an -t 4"
E='(1-cos(2*PI*t/4))/2'
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xEFEFEF:s=360x480:d=4:r=24" -f lavfi -i "color=c=0xCC4928:s=80x80:d=4:r=24" -f lavfi -i "color=c=0x11825A:s=280x16:d=4:r=24" \
 -filter_complex "[0]drawbox=x=40:y=300:w=280:h=16:color=0x909090:t=fill[bg];[bg][1]overlay=x='40+200*$E':y=190:eval=frame[a];[a][2]overlay=x='-260+260*$E':y=300:eval=frame,drawbox=x=0:y=300:w=40:h=16:color=0xEFEFEF:t=fill,drawbox=x=320:y=300:w=40:h=16:color=0xEFEFEF:t=fill" $enc onboarding_slide1.mp4
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xEAF4FC:s=360x480:d=4:r=24" -f lavfi -i "color=c=0x2E78C2@0.35:s=120x120:d=4:r=24,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='if(lt(hypot(X-60,Y-60),60),90,0)'" -f lavfi -i "color=c=0xCC4928:s=40x40:d=4:r=24" \
 -filter_complex "[1]scale=w='120':h='120'[c];[0][c]overlay=x='120':y='140+40*$E':eval=frame[a];[a][2]overlay=x=160:y='180+40*$E':eval=frame" $enc onboarding_slide2.mp4
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xF1EAE4:s=360x480:d=4:r=24" -f lavfi -i "color=c=0xCC4928:s=38x38:d=4:r=24" \
 -filter_complex "[0]drawbox=x=50:y=120:w=260:h=70:color=0xFFFFFF:t=fill,drawbox=x=50:y=210:w=260:h=70:color=0xFFFFFF:t=fill,drawbox=x=50:y=300:w=260:h=70:color=0xFFFFFF:t=fill[bg];[bg][1]overlay=x=66:y='136+180*$E':eval=frame" $enc onboarding_slide3.mp4
