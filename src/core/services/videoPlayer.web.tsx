// The looping video player in the preview. The browser's player ignores a play() made while it is
// being set up, so playing starts once the video element is on the page; and its view passes on
// neither a test id nor the screen reader's hiding, so a wrapping view carries both.
//
// The video element is added only after the screen has been drawn once: setting up the browser's
// player and styling its element take longer than the rest of the screen, and its first picture
// comes over the network later anyway, so the screen's first frame shows the clip's first frame as
// a picture (its poster) without waiting for them; the player draws over it once it plays.
//
// The player gets the poster's own box, not the whole area: the browser counts a playing video's
// whole box as its picture (letterbox included), so a wider box would make the clip's first frame
// outgrow the poster as the screen's largest picture, and the page would count as drawn only once
// the clip plays.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageURISource, type LayoutChangeEvent } from 'react-native';
import type { LoopingVideoProps } from './videoPlayer.types';

type Size = { width: number; height: number };

export function LoopingVideo({ source, poster, style, testID }: LoopingVideoProps) {
  const drawn = useDrawnOnce();
  const [area, setArea] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((last) => (last?.width === width && last.height === height ? last : { width, height }));
  }, []);
  // The poster is also its own picture to show while it loads, so it is drawn with the screen's
  // first frame (the page asked for it before the scripts ran), not a frame after its load is seen.
  const still = Array.isArray(poster) ? poster[0] : poster;
  const picture = still ? pictureSize(still) : null;
  // Without the poster's size the player fills the area; with it, it waits for the area's.
  const box = picture ? area && fitted(picture, area) : styles.fill;
  return (
    <View style={style} aria-hidden testID={testID} onLayout={picture ? onLayout : undefined}>
      {still ? <Image source={still} defaultSource={still} style={styles.poster} resizeMode="contain" /> : null}
      {drawn && box ? <Player source={source} style={box} /> : null}
    </View>
  );
}

function Player({ source, style }: Pick<LoopingVideoProps, 'source' | 'style'>) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}

/** The picture's own size, when the bundler recorded it. */
function pictureSize(source: ImageURISource | number): Size | null {
  const { width, height } = source as Partial<Size>;
  return width && height ? { width, height } : null;
}

/**
 * Where a picture of that size lies in the area when scaled to fit it and centred (as "contain"),
 * its edges rounded inwards to whole pixels: a box reaching into a pixel counts that whole pixel.
 */
function fitted(picture: Size, area: Size) {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const left = Math.ceil((area.width - picture.width * scale) / 2);
  const top = Math.ceil((area.height - picture.height * scale) / 2);
  const width = Math.floor(area.width - left) - left;
  const height = Math.floor(area.height - top) - top;
  return { position: 'absolute', left, top, width, height } as const;
}

/** False until the browser has drawn a frame since the first render, then true. */
function useDrawnOnce(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame's callback runs just before that frame is drawn; a task it queues runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}

// Without a least height of 0 the video keeps its own height and runs out of its area on wide windows;
// without a size of its own the poster takes its picture's.
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  poster: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
