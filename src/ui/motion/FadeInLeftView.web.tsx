// In the browser the entrance is a CSS animation of the same shape as the animation library's
// (300 ms, linear, from 25 px to the left and transparent), so a row needs neither that library
// nor a measurement of the page when it mounts: lists of such rows are drawn in a fraction of the
// time.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FadeInLeftViewProps } from './FadeInLeftView';

const ENTRY_MS = 300;
const ENTRY_OFFSET = 25;

const reducedMotion = () =>
  typeof window !== 'undefined' && Boolean(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches);

// react-native-web's own style keys for CSS animations, which the phone's style type lacks.
const styles = StyleSheet.create({
  entering: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ translateX: -ENTRY_OFFSET }] },
        '100%': { opacity: 1, transform: [{ translateX: 0 }] },
      },
    ],
    animationDuration: `${ENTRY_MS}ms`,
    animationTimingFunction: 'linear',
    // Transparent while it waits for its turn, as the phone's entrance is.
    animationFillMode: 'backwards',
  } as ViewStyle,
});

export function FadeInLeftView({ delay = 0, children }: FadeInLeftViewProps) {
  if (reducedMotion()) return <View>{children}</View>;
  return <View style={[styles.entering, { animationDelay: `${delay}ms` } as ViewStyle]}>{children}</View>;
}
