import { View } from 'react-native';
import type { LoopingVideoProps } from './videoPlayer.types';

export function LoopingVideo({ style, testID }: LoopingVideoProps) {
  return (
    <View style={style} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
  );
}
