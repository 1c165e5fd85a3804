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
import { hiddenFromAssistiveTechnology, PageIndicator } from '../PageIndicator';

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
});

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
    <Button
      style={styles.tab}
      onPress={onPress}
      testID={`benefitCarouselTab-${tabName}`}
      {...hiddenFromAssistiveTechnology}
    >
      <Animated.Text style={[styles.tabText, textStyle]} onLayout={onTextLayout}>
        {translate(transformBenefitEnumToI18nKey(tabName ?? ''))}
      </Animated.Text>
      <Animated.View style={[styles.underline, underlineStyle]} />
    </Button>
  );
}

function Dot({ scrollX, theme, onPress, index, parentLayoutWidth }: BenefitCarouselTabProps) {
  return (
    <PageIndicator
      index={index}
      handleIndexChangeOnPress={onPress}
      scrollX={scrollX}
      pageWidth={parentLayoutWidth}
      activeColor={theme.colors.primary}
      testID="benefitCarouselDot"
    />
  );
}

/** A benefit's text tab, or its page dot, drawn from the page scroll in the animation runtime. */
export const BenefitCarouselTab = memo(function BenefitCarouselTab(props: BenefitCarouselTabProps) {
  return props.tabName ? <TextTab {...props} /> : <Dot {...props} />;
});
