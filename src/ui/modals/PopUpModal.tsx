import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';
import { KelvanoModal, type KelvanoModalProps } from './KelvanoModal';
import { Animations } from '../images/Animations';
import { useReducedMotion } from '../motion/useReducedMotion';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { SharedStyles } from '../theme/SharedStyles';

type Props = Omit<KelvanoModalProps, 'children'> & {
  children?: ReactNode;
  maxHeight?: number;
  backgroundColor: string;
  dismiss: () => void;
};

export function createStyles(theme: Theme, maxHeight: number, backgroundColor: string) {
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.transparentBackground,
    },
    card: {
      ...SharedStyles.shadowStyle,
      position: 'absolute',
      top: 50,
      left: Metrics.margin.default,
      right: Metrics.margin.default,
      maxHeight,
      backgroundColor,
      borderRadius: Metrics.borderRadius.small,
      paddingBottom: Metrics.margin.default,
      overflow: 'hidden',
    },
  });
}

export function PopUpModal({ children, maxHeight, backgroundColor, dismiss, ...modal }: Props) {
  const { height } = useWindowDimensions();
  const styles = createStyles(DefaultTheme, maxHeight ?? height - 2 * Metrics.margin.double, backgroundColor);
  const entering = useReducedMotion(SlideInRight.duration(Animations.popUpModalEnterDuration));
  return (
    <KelvanoModal onEscape={dismiss} {...modal}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        testID="modalBackdrop"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Animated.View entering={entering} style={styles.card} testID="popUpModalCard">
        {children}
      </Animated.View>
    </KelvanoModal>
  );
}
