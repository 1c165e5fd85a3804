import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { KelvanoModal, type KelvanoModalProps } from './KelvanoModal';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Animations } from '../images/Animations';
import { Images } from '../images/Images';
import { useReducedMotion } from '../motion/useReducedMotion';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { SharedStyles } from '../theme/SharedStyles';

export type BottomModalProps = Omit<KelvanoModalProps, 'children'> & {
  children?: ReactNode;
  maxHeight?: number;
  backgroundColor: string;
  dismiss: () => void;
  coverImage?: ReactNode;
  fullSizeCoverImage?: boolean;
  cancelButtonPress?: () => void;
  /** The cover's close button as the screen reader speaks it. */
  closeButtonLabel?: string;
};

export function createStyles(
  theme: Theme,
  windowHeight: number,
  maxHeight: number,
  backgroundColor: string,
  fullSizeCover: boolean,
) {
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.transparentBackground,
    },
    sheet: {
      ...SharedStyles.shadowStyle,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight,
      backgroundColor,
      borderTopLeftRadius: Metrics.borderRadius.default,
      borderTopRightRadius: Metrics.borderRadius.default,
      paddingBottom: Metrics.margin.double,
      overflow: 'hidden',
    },
    cover: { width: '100%', height: windowHeight * 0.3, marginTop: fullSizeCover ? 0 : Metrics.margin.default },
    closeButton: {
      position: 'absolute',
      top: Metrics.margin.large,
      right: Metrics.margin.large,
      zIndex: 10,
      ...(fullSizeCover
        ? { backgroundColor, borderRadius: Metrics.borderRadius.large, padding: Metrics.margin.small }
        : null),
    },
  });
}

export function BottomModal({
  children,
  maxHeight,
  backgroundColor,
  dismiss,
  coverImage,
  fullSizeCoverImage = false,
  cancelButtonPress,
  closeButtonLabel,
  ...modal
}: BottomModalProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = maxHeight ?? height - 2 * Metrics.margin.double;
  // A sheet is drawn, closed, with the screen that holds it each time that screen draws.
  const styles = useMemo(
    () => createStyles(DefaultTheme, height, sheetHeight, backgroundColor, fullSizeCoverImage),
    [height, sheetHeight, backgroundColor, fullSizeCoverImage],
  );
  const entering = useReducedMotion(SlideInDown.duration(Animations.bottomModalEnterDuration));

  return (
    <KelvanoModal onEscape={dismiss} {...modal}>
      {/* A tap target only: the screen reader closes the sheet with its own labelled close button. */}
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        testID="modalBackdrop"
        accessible={false}
        focusable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Animated.View entering={entering} style={styles.sheet} testID="bottomModalSheet">
        {coverImage ? (
          <>
            <View style={styles.cover}>
              {coverImage}
              {cancelButtonPress ? (
                <Button
                  style={styles.closeButton}
                  onPress={cancelButtonPress}
                  testID="coverCloseButton"
                  accessibilityLabel={closeButtonLabel}
                >
                  <Icon source={Images.cancel} size="medium" />
                </Button>
              ) : null}
            </View>
            {children}
          </>
        ) : (
          children
        )}
      </Animated.View>
    </KelvanoModal>
  );
}
