// The looping video player on the phone: muted, without controls, scaled to fit, hidden from
// the screen reader (the videos only illustrate the texts beside them). Starts playing at once.
import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingVideoProps } from './videoPlayer.types';

export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID}
    />
  );
}
