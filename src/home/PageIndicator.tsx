import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { pagePosition } from './motion/carouselMotion';
import { Button } from '../ui/components/Button';
import { Colors } from '../ui/theme/Colors';
import { DefaultTheme } from '../ui/theme/DefaultTheme';
import { Metrics } from '../ui/theme/Metrics';

export type PageIndicatorProps = {
  index: number;
  handleIndexChangeOnPress: (index: number) => void;
  scrollX: SharedValue<number>;
  /** The width of one page: what the scroll offset is divided by. */
  pageWidth: number;
  activeColor?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  dot: {
    height: Metrics.pagingIndicatorDotHeight,
    borderRadius: Metrics.pagingIndicatorDotHeight,
    marginHorizontal: Metrics.margin.tiny,
  },
});

/** For a carousel's dots and tabs: the pages themselves are what assistive technology reads. */
export const hiddenFromAssistiveTechnology = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
  tabIndex: -1 as const,
};

/** One page dot, widened and coloured from the scroll offset in the animation runtime. */
export const PageIndicator = memo(function PageIndicator({
  index,
  handleIndexChangeOnPress,
  scrollX,
  pageWidth,
  activeColor = DefaultTheme.colors.primary,
  testID = 'pageIndicatorDot',
}: PageIndicatorProps) {
  const animated = useAnimatedStyle(() => {
    const position = pagePosition(scrollX.value, pageWidth);
    const inputs = [index - 1, index, index + 1];
    return {
      width: interpolate(position, inputs, [10, 20, 10], 'clamp'),
      backgroundColor: interpolateColor(position, inputs, [Colors.grey10, activeColor, Colors.grey10]),
    };
  });
  return (
    <Button onPress={() => handleIndexChangeOnPress(index)} testID={testID} {...hiddenFromAssistiveTechnology}>
      <Animated.View style={[styles.dot, animated]} />
    </Button>
  );
});
