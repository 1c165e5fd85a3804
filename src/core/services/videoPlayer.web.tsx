// The looping video player in the preview. The browser's player ignores a play() made while it is
// being set up, so playing starts once the video element is on the page; and its view passes on
// neither a test id nor the screen reader's hiding, so a wrapping view carries both.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoopingVideoProps } from './videoPlayer.types';

export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={style} aria-hidden testID={testID}>
      <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} />
    </View>
  );
}

// Without a least height of 0 the video keeps its own height and runs out of its area on wide windows.
const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 0 } });
