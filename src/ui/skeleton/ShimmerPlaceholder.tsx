import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Colors } from '../theme/Colors';

type Shimmer = {
  baseColor: string;
  highlightColor: string;
  borderRadius: number;
  enabled: boolean;
  progress: SharedValue<number> | null;
};

const ShimmerContext = createContext<Shimmer>({
  baseColor: Colors.grey,
  highlightColor: Colors.white,
  borderRadius: 0,
  enabled: false,
  progress: null,
});

export type PlaceholderProps = {
  backgroundColor: string;
  highlightColor: string;
  /** Milliseconds for one pass of the highlight. */
  speed: number;
  borderRadius: number;
  enabled: boolean;
  children: ReactNode;
};

/**
 * Containers of the tree only place their children; every `SkeletonBox` in it
 * is drawn in the base colour with the highlight sweeping across, all boxes
 * driven by one clock so the sweep moves together.
 */
export function ShimmerPlaceholder({
  backgroundColor,
  highlightColor,
  speed,
  borderRadius,
  enabled,
  children,
}: PlaceholderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!enabled) return undefined;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [enabled, speed, progress]);

  return (
    <ShimmerContext.Provider value={{ baseColor: backgroundColor, highlightColor, borderRadius, enabled, progress }}>
      {children}
    </ShimmerContext.Provider>
  );
}

export type BoxProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const sweepWidth = 60;

export function SkeletonBox({ width = '100%', height, style }: BoxProps) {
  const { baseColor, highlightColor, borderRadius, enabled, progress } = useContext(ShimmerContext);
  const sweep = useAnimatedStyle(() => {
    const at = progress ? progress.value : 0;
    return { left: `${-sweepWidth + at * (100 + sweepWidth)}%` as DimensionValue };
  });
  return (
    <View style={[styles.box, { width, height, backgroundColor: baseColor, borderRadius }, style]} testID="skeletonBox">
      {enabled ? (
        <Animated.View style={[styles.sweep, sweep]}>
          <LinearGradient
            colors={[Colors.transparent, highlightColor, Colors.transparent]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  sweep: { position: 'absolute', top: 0, bottom: 0, width: `${sweepWidth}%` },
});
