import { memo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { Button } from '../../ui/components/Button';
import { Colors } from '../../ui/theme/Colors';
import type { Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { pagePosition } from '../motion/carouselMotion';

export type BenefitCarouselTabProps = {
  scrollX: SharedValue<number>;
  theme: Theme;
  onPress: () => void;
  /** A text tab for the benefit; without it a page dot. */
  tabName?: string;
  index: number;
  parentLayoutWidth: number;
  translate: (key: string) => string;
};

const UNMEASURED_TEXT_WIDTH = 65;

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    marginHorizontal: Metrics.margin.small,
    paddingVertical: Metrics.margin.default,
  },
  tabText: { ...Typography.body.semiBold },
  underline: {
    height: Metrics.pagingIndicatorUnderlineHeight,
    borderRadius: Metrics.borderRadius.default,
    marginHorizontal: Metrics.margin.tiny,
  },
  dot: {
    height: Metrics.pagingIndicatorDotHeight,
    borderRadius: Metrics.pagingIndicatorDotHeight,
    marginHorizontal: Metrics.margin.tiny,
  },
});

const hidden = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
  tabIndex: -1 as const,
};

function TextTab({ scrollX, theme, onPress, tabName, index, parentLayoutWidth, translate }: BenefitCarouselTabProps) {
  const [textWidth, setTextWidth] = useState(UNMEASURED_TEXT_WIDTH);
  const inputs = [index - 1, index, index + 1];
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(pagePosition(scrollX.value, parentLayoutWidth), inputs, [
      theme.colors.text,
      theme.colors.primary,
      theme.colors.text,
    ]),
  }));
  const underlineStyle = useAnimatedStyle(() => {
    const position = pagePosition(scrollX.value, parentLayoutWidth);
    return {
      width: interpolate(position, inputs, [UNMEASURED_TEXT_WIDTH, textWidth, UNMEASURED_TEXT_WIDTH], 'clamp'),
      backgroundColor: interpolateColor(position, inputs, [
        Colors.transparent,
        theme.colors.primary,
        Colors.transparent,
      ]),
    };
  });
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  return (
    <Button style={styles.tab} onPress={onPress} testID={`benefitCarouselTab-${tabName}`} {...hidden}>
      <Animated.Text style={[styles.tabText, textStyle]} onLayout={onTextLayout}>
        {translate(transformBenefitEnumToI18nKey(tabName ?? ''))}
      </Animated.Text>
      <Animated.View style={[styles.underline, underlineStyle]} />
    </Button>
  );
}

function Dot({ scrollX, theme, onPress, index, parentLayoutWidth }: BenefitCarouselTabProps) {
  const dotStyle = useAnimatedStyle(() => {
    const position = pagePosition(scrollX.value, parentLayoutWidth);
    const inputs = [index - 1, index, index + 1];
    return {
      width: interpolate(position, inputs, [10, 20, 10], 'clamp'),
      backgroundColor: interpolateColor(position, inputs, [Colors.grey10, theme.colors.primary, Colors.grey10]),
    };
  });
  return (
    <Button onPress={onPress} testID="benefitCarouselDot" {...hidden}>
      <Animated.View style={[styles.dot, dotStyle]} />
    </Button>
  );
}

/** A benefit's text tab, or its page dot, drawn from the page scroll in the animation runtime. */
export const BenefitCarouselTab = memo(function BenefitCarouselTab(props: BenefitCarouselTabProps) {
  return props.tabName ? <TextTab {...props} /> : <Dot {...props} />;
});
