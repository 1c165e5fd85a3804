import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { resolveAnimation } from '../images/animationResources';

export type VectorAnimationProps = {
  /** A resource name of `Animations`. */
  resource: string;
  /** An artboard the resource lacks plays its default artboard. */
  artboard?: string | null;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  testID?: string;
};

/** Plays at once and fills its box, cropping as needed; decorative for the screen reader. */
export function VectorAnimation({ resource, artboard, style, loop = true, testID }: VectorAnimationProps) {
  const source = resolveAnimation(resource, artboard);
  return (
    <View
      style={style}
      testID={testID}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {source ? (
        <LottieView
          source={source as LottieViewProps['source']}
          autoPlay
          loop={loop}
          resizeMode="cover"
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}
