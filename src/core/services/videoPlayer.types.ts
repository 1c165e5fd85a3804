import type { VideoSource } from 'expo-video';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type { VideoSource };

export type LoopingVideoProps = {
  source: VideoSource;
  /** The clip's first frame, shown until the player draws it (the preview's player only). */
  poster?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
