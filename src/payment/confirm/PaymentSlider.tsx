// The swipe-to-pay control. The pan recogniser and the knob run on the animation thread and
// write only the knob's shared position; nothing here re-renders while the finger moves. Only a
// completed swipe crosses back to the app's thread, where the payment-in-progress test runs.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSliderKeyboard } from './sliderKeyboard';
import { captionOffset, captionOpacity, getSwipeRange, isSwipeCompleted, nextKnobPosition } from './sliderThreshold';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { ShimmerPlaceholder, SkeletonBox } from '../../ui/skeleton/ShimmerPlaceholder';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';

export type PaymentSliderProps = {
  /** Called with true by a completed swipe or the screen reader's activation. */
  onThresholdCovered: (covered: boolean) => void;
  parentDimensions: { width: number; height: number };
  translate: (key: string) => string;
  /** A payment is in progress. */
  isThresholdCovered: boolean;
  disabled: boolean;
  testId: string;
  /** Translation key of the caption. */
  title: string;
};

export type SliderLook = 'active' | 'paying' | 'disabled';

export const SLIDER_SHIMMER_SPEED_MS = 1500;
const KNOB_INSET = Metrics.margin.tiny;
// Horizontal travel before the pan takes over, so that a vertical scroll stays the scroll's.
const PAN_ACTIVATION_OFFSET = 10;

export function createStyles(theme: Theme, height: number) {
  return StyleSheet.create({
    area: { width: '100%', height, justifyContent: 'center' },
    track: {
      marginHorizontal: Metrics.margin.default,
      height,
      borderRadius: Metrics.borderRadius.large,
      backgroundColor: theme.colors.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shadow: SharedStyles.shadowStyle,
    shimmer: { ...StyleSheet.absoluteFill, borderRadius: Metrics.borderRadius.large, overflow: 'hidden' },
    knob: {
      position: 'absolute',
      left: KNOB_INSET,
      top: KNOB_INSET,
      bottom: KNOB_INSET,
      zIndex: 1,
      borderRadius: Metrics.borderRadius.large,
      alignItems: 'center',
      justifyContent: 'center',
    },
    knobActive: { backgroundColor: theme.colors.primary, paddingHorizontal: Metrics.margin.double },
    knobDisabled: { backgroundColor: theme.colors.disabled, paddingHorizontal: Metrics.margin.large },
    caption: { ...Typography.titles.h3, color: theme.colors.text, textAlign: 'center' },
    captionDisabled: { color: theme.colors.disabled },
    captionHidden: { opacity: 0 },
    spinnerPill: {
      position: 'absolute',
      backgroundColor: theme.colors.primary,
      borderRadius: Metrics.borderRadius.large,
      paddingHorizontal: Metrics.margin.large,
      paddingVertical: Metrics.margin.small,
    },
  });
}

export function sliderLook(disabled: boolean, isThresholdCovered: boolean): SliderLook {
  if (disabled) return 'disabled';
  return isThresholdCovered ? 'paying' : 'active';
}

export function PaymentSlider({
  onThresholdCovered,
  parentDimensions,
  translate,
  isThresholdCovered,
  disabled,
  testId,
  title,
}: PaymentSliderProps) {
  const width = parentDimensions?.width ?? 0;
  const height = parentDimensions?.height ?? 0;
  const styles = useMemo(() => createStyles(DefaultTheme, height), [height]);
  const look = sliderLook(disabled, isThresholdCovered);
  const swipeRange = getSwipeRange(width);
  const reducedMotion = useReducedMotion();
  const xPosition = useSharedValue(0);
  const caption = translate(title);

  // The completion reads the props of the last display, not those of the render that made the
  // gesture: a swipe released as a payment starts must see that it runs. A second request in the
  // moment between a request and the redraw it causes (a double activation, a swipe landing just
  // after one) still sees the old props; `requestPending` closes that gap until the next commit.
  const latest = useRef({ isThresholdCovered, disabled, onThresholdCovered });
  useLayoutEffect(() => {
    latest.current = { isThresholdCovered, disabled, onThresholdCovered };
  });
  const requestPending = useRef(false);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    requestPending.current = false;
  }, [requests]);

  const requestPayment = useCallback(() => {
    const current = latest.current;
    if (current.isThresholdCovered || current.disabled || requestPending.current) return false;
    requestPending.current = true;
    setRequests((count) => count + 1);
    current.onThresholdCovered(true);
    return true;
  }, []);

  // A refused completion leaves everything as it is, the knob too: the change of look that the
  // running payment brings puts it back.
  const handleComplete = useCallback(() => {
    if (requestPayment()) xPosition.set(0);
  }, [requestPayment, xPosition]);

  // Every change of look starts the knob afresh, so a failed payment brings back the knob at its start.
  useEffect(() => {
    xPosition.set(0);
  }, [look, xPosition]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('gesture-payment-slider')
        .enabled(look === 'active')
        .activeOffsetX([-PAN_ACTIVATION_OFFSET, PAN_ACTIVATION_OFFSET])
        .onUpdate((event) => {
          xPosition.set(nextKnobPosition(event.translationX, swipeRange, xPosition.get()));
        })
        // The lint reads the hand-back as a ref read during render; it runs only when a drag ends.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((_event, success) => {
          if (!success || !isSwipeCompleted(xPosition.get(), swipeRange)) {
            xPosition.set(reducedMotion ? 0 : withSpring(0));
            return;
          }
          xPosition.set(reducedMotion ? swipeRange : withSpring(swipeRange));
          scheduleOnRN(handleComplete);
        }),
    [look, swipeRange, reducedMotion, xPosition, handleComplete],
  );

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: xPosition.get() }] }));
  const captionStyle = useAnimatedStyle(() => ({
    opacity: captionOpacity(xPosition.get(), swipeRange),
    transform: [{ translateX: captionOffset(xPosition.get(), swipeRange) }],
  }));

  // The keyboard takes the screen reader's road, with the same guards.
  const keyboard = useSliderKeyboard(requestPayment);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') requestPayment();
    },
    [requestPayment],
  );

  const captionText = (
    <Animated.Text
      style={[
        styles.caption,
        look === 'disabled' ? styles.captionDisabled : null,
        // While a payment runs the caption is gone, wherever the knob was.
        look === 'paying' ? styles.captionHidden : captionStyle,
      ]}
      testID={`${testId}.payText`}
      {...(look === 'disabled' ? { accessibilityState: { disabled: true }, 'aria-disabled': true } : null)}
    >
      {caption}
    </Animated.Text>
  );

  if (look === 'disabled') {
    return (
      <View style={styles.area}>
        <View style={styles.track} testID={`${testId}.disabled`}>
          <View style={[styles.knob, styles.knobDisabled]}>
            <Icon source={Images.arrowRight} size="medium" tintColor="foreground" />
          </View>
          {captionText}
        </View>
      </View>
    );
  }

  if (look === 'paying') {
    return (
      <View style={styles.area}>
        <View style={styles.track} testID={`${testId}.enabled`} accessibilityState={{ busy: true }}>
          {captionText}
          <View style={styles.spinnerPill}>
            <ActivityIndicator
              size="large"
              color={Colors.white}
              testID={`${testId}.spinner`}
              accessibilityLabel={caption}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.area}>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View
          style={[styles.track, styles.shadow]}
          testID={`${testId}.enabled`}
          accessible
          accessibilityRole="button"
          accessibilityLabel={caption}
          accessibilityActions={[{ name: 'activate', label: caption }]}
          onAccessibilityAction={onAccessibilityAction}
          onAccessibilityTap={requestPayment}
          {...keyboard}
        >
          <View style={styles.shimmer} pointerEvents="none">
            <ShimmerPlaceholder
              backgroundColor={DefaultTheme.colors.card}
              highlightColor={Colors.rose}
              speed={SLIDER_SHIMMER_SPEED_MS}
              borderRadius={Metrics.borderRadius.large}
              enabled={!reducedMotion}
            >
              <SkeletonBox height={height} />
            </ShimmerPlaceholder>
          </View>
          {captionText}
          <Animated.View style={[styles.knob, styles.knobActive, knobStyle]} testID={`${testId}.knob`}>
            <Icon source={Images.arrowRight} size="medium" tintColor="foreground" />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
