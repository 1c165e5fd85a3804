import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Typography } from '../../ui/theme/Typography';

const CURSOR_GLYPH = '\u2758';
const BLINK_STEP_MS = 300;

export function createStyles(_theme: Theme) {
  return StyleSheet.create({
    cursor: {
      ...Typography.titles.h1,
      fontSize: Typography.titles.h1.fontSize + 3,
      alignSelf: 'center',
    },
  });
}

const styles = createStyles(DefaultTheme);

type Props = { color: string };

/**
 * The amount's cursor. Memoised on its colour so that typing never restarts the blink; with
 * reduced motion asked for it stands still.
 */
export const BlinkingCursor = memo(function BlinkingCursor({ color }: Props) {
  const opacity = useSharedValue(1);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (reducedMotion) return undefined;
    const fade = (to: number) =>
      withDelay(BLINK_STEP_MS, withTiming(to, { duration: BLINK_STEP_MS, easing: Easing.ease }));
    opacity.set(withRepeat(withSequence(fade(0), fade(1)), -1, false));
    return () => {
      cancelAnimation(opacity);
      opacity.set(1);
    };
  }, [opacity, reducedMotion]);

  const blink = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.Text
      style={[styles.cursor, { color }, blink]}
      testID="blinkingCursor"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {CURSOR_GLYPH}
    </Animated.Text>
  );
});
