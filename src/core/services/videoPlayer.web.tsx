// The looping video player in the preview. The browser's player ignores a play() made while it is
// being set up, so playing starts once the video element is on the page; and its view passes on
// neither a test id nor the screen reader's hiding, so a wrapping view carries both.
//
// The video element is added only after the screen has been drawn once: setting up the browser's
// player and styling its element take longer than the rest of the screen, and its first picture
// comes over the network later anyway, so the screen's first frame shows the clip's first frame as
// a picture (its poster) without waiting for them; the player draws over it once it plays.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LoopingVideoProps } from './videoPlayer.types';

export function LoopingVideo({ source, poster, style, testID }: LoopingVideoProps) {
  const drawn = useDrawnOnce();
  return (
    <View style={style} aria-hidden testID={testID}>
      {poster ? <Image source={poster} style={styles.poster} resizeMode="contain" /> : null}
      {drawn ? <Player source={source} /> : null}
    </View>
  );
}

function Player({ source }: Pick<LoopingVideoProps, 'source'>) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} />;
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
