import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { skeletonLayouts, type SkeletonLayoutName } from './skeletonLayouts';
import type { Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';

type Props = {
  isVisible?: boolean;
  children?: ReactNode;
  renderFunction?: SkeletonLayoutName;
  theme: Theme;
  useReverseColors?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const SKELETON_SPEED_MS = 1400;

export function createStyles(theme: Theme, useReverseColors: boolean) {
  return {
    colors: {
      base: useReverseColors ? theme.colors.disabled : theme.colors.card,
      highlight: useReverseColors ? theme.colors.card : theme.colors.disabled,
    },
    ...StyleSheet.create({
      outer: { flexDirection: 'row' },
      inner: { width: '100%' },
    }),
  };
}

// While visible the content is not created at all, so it starts afresh when the load ends.
export function SkeletonLoader({
  isVisible = false,
  children,
  renderFunction,
  theme,
  useReverseColors = false,
  style,
}: Props) {
  if (!isVisible) return <View style={style}>{children}</View>;

  const styles = createStyles(theme, useReverseColors);
  const layout =
    renderFunction && Object.prototype.hasOwnProperty.call(skeletonLayouts, renderFunction)
      ? skeletonLayouts[renderFunction]
      : undefined;
  return (
    <View style={styles.outer} accessible testID="skeletonLoader">
      <View style={styles.inner}>
        <ShimmerPlaceholder
          backgroundColor={styles.colors.base}
          highlightColor={styles.colors.highlight}
          speed={SKELETON_SPEED_MS}
          borderRadius={Metrics.borderRadius.small}
          enabled
        >
          {layout ? layout() : null}
        </ShimmerPlaceholder>
      </View>
    </View>
  );
}
