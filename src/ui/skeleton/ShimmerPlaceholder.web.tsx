// In the browser the sweep is a CSS animation of the highlight's place, the same path and pace as
// the phone's (from 60 % before the box to its far edge, linear, over and over), drawn as a CSS
// gradient: a skeleton loads neither the animation library nor a gradient component, and costs a
// screen's first render next to nothing. The boxes of one placeholder start in the same phase, so
// the sweep moves across them together.
import { createContext, useContext, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BoxProps, PlaceholderProps } from './ShimmerPlaceholder';
import { Colors } from '../theme/Colors';

type Shimmer = {
  baseColor: string;
  highlightColor: string;
  borderRadius: number;
  enabled: boolean;
  speed: number;
  /** Milliseconds into the sweep the boxes start at. */
  phase: number;
};

const ShimmerContext = createContext<Shimmer>({
  baseColor: Colors.grey,
  highlightColor: Colors.white,
  borderRadius: 0,
  enabled: false,
  speed: 0,
  phase: 0,
});

export function ShimmerPlaceholder({ backgroundColor, speed, children, ...shimmer }: PlaceholderProps) {
  const [phase] = useState(() => (speed > 0 ? performance.now() % speed : 0));
  return (
    <ShimmerContext.Provider value={{ ...shimmer, baseColor: backgroundColor, speed, phase }}>
      {children}
    </ShimmerContext.Provider>
  );
}

const sweepWidth = 60;

export function SkeletonBox({ width = '100%', height, style }: BoxProps) {
  const { baseColor, highlightColor, borderRadius, enabled, speed, phase } = useContext(ShimmerContext);
  const sweep = {
    backgroundImage: `linear-gradient(to right, ${Colors.transparent}, ${highlightColor}, ${Colors.transparent})`,
    animationDuration: `${speed}ms`,
    // A negative delay starts the sweep part-way, where a placeholder drawn earlier has it.
    animationDelay: `${-phase}ms`,
  } as ViewStyle;
  return (
    <View style={[styles.box, { width, height, backgroundColor: baseColor, borderRadius }, style]} testID="skeletonBox">
      {enabled ? <View style={[styles.sweep, sweep]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  sweep: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: `${sweepWidth}%`,
    animationKeyframes: [{ '0%': { left: `${-sweepWidth}%` }, '100%': { left: '100%' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
