import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { BounceInLeft } from 'react-native-reanimated';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Images } from '../images/Images';
import { pictureNamed } from '../images/pictureNamed';
import { useReducedMotion } from '../motion/useReducedMotion';
import { DefaultTheme, type ColorRole, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { SharedStyles } from '../theme/SharedStyles';

export type ToastType = 'error' | 'success' | 'info';

type Props = {
  visible: boolean;
  type: ToastType;
  /** A picture name of `Images`. */
  icon: string;
  children?: ReactNode;
  hideToast: () => void;
  hideAutomatically?: boolean;
  hideTimerMS?: number;
  isLoading?: boolean;
};

const looks: Record<ToastType, { background: ColorRole; tint: ColorRole }> = {
  error: { background: 'errorBackground', tint: 'primary' },
  success: { background: 'successBackground', tint: 'successCheckMark' },
  info: { background: 'notificationBox', tint: 'text' },
};

export const TOAST_ENTER_DURATION_MS = 300;

export function createStyles(theme: Theme, type: ToastType) {
  return StyleSheet.create({
    container: { zIndex: 100 },
    toast: {
      ...SharedStyles.shadowStyle,
      position: 'absolute',
      top: 0,
      left: Metrics.margin.default,
      right: Metrics.margin.default,
      marginVertical: Metrics.margin.small,
      paddingVertical: Metrics.margin.default,
      paddingHorizontal: Metrics.margin.large,
      borderRadius: Metrics.borderRadius.default,
      backgroundColor: theme.colors[looks[type].background],
      flexDirection: 'row',
    },
    loading: { justifyContent: 'center', alignItems: 'center' },
    icon: { marginRight: Metrics.margin.small, marginTop: Metrics.margin.tiny },
    message: { flex: 1, marginHorizontal: Metrics.margin.tiny },
    close: { marginTop: Metrics.margin.tiny },
  });
}

/**
 * Hides itself only through `hideToast`. Any change of `visible`, `hideToast`,
 * `hideAutomatically` or `hideTimerMS` restarts the full timer, so a caller
 * that hands a new `hideToast` on every render keeps the toast up until
 * `hideTimerMS` after its last render.
 */
export function Toast({
  visible,
  type,
  icon,
  children,
  hideToast,
  hideAutomatically = false,
  hideTimerMS,
  isLoading = false,
}: Props) {
  useEffect(() => {
    if (!visible || !hideAutomatically) return undefined;
    const timer = setTimeout(hideToast, hideTimerMS);
    return () => clearTimeout(timer);
  }, [visible, hideToast, hideAutomatically, hideTimerMS]);

  const entering = useReducedMotion(BounceInLeft.duration(TOAST_ENTER_DURATION_MS));
  if (!visible) return null;
  const styles = createStyles(DefaultTheme, type);

  return (
    <Animated.View entering={entering} style={styles.container} testID="toast">
      {isLoading ? (
        <View style={[styles.toast, styles.loading]} testID="toastLoading">
          <ActivityIndicator size="large" color={DefaultTheme.colors.primary} />
        </View>
      ) : (
        <View style={styles.toast} testID="toastBox">
          <Icon
            source={pictureNamed(icon)}
            size="small"
            tintColor={looks[type].tint}
            style={styles.icon}
            testID="toastIcon"
          />
          <View style={styles.message}>{children}</View>
          <Button style={styles.close} onPress={hideToast} testID="toastClose">
            <Icon source={Images.cancel} size="small" />
          </Button>
        </View>
      )}
    </Animated.View>
  );
}
