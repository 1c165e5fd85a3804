import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { PictureView } from './PictureView';
import type { NoPicture, Picture } from '../images/Picture';
import { DefaultTheme, type ColorRole, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';

export type IconSize = keyof typeof Metrics.iconSize;

type Props = {
  source: Picture | NoPicture;
  size: IconSize;
  tintColor?: ColorRole;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function createStyles(_theme: Theme, size: IconSize) {
  const side = Metrics.iconSize[size];
  return StyleSheet.create({
    icon: { width: side, height: side },
    picture: { width: '100%', height: '100%' },
  });
}

// One sheet per size, made when the size is first drawn: a list draws a few icons in every row,
// and in the browser each sheet made is compiled into style rules anew.
const sheets: Partial<Record<IconSize, ReturnType<typeof createStyles>>> = {};

export function Icon({ source, size, tintColor, style, testID }: Props) {
  const styles = (sheets[size] ??= createStyles(DefaultTheme, size));
  // The caller's style comes last and may carry its own tint.
  const { tintColor: styleTint, ...boxStyle } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const tint = styleTint ?? (tintColor ? DefaultTheme.colors[tintColor] : undefined);
  return (
    <View
      style={[styles.icon, boxStyle as object]}
      testID={testID}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      accessibilityIgnoresInvertColors
      aria-hidden
    >
      <PictureView picture={source} style={styles.picture} tintColor={tint as string | undefined} />
    </View>
  );
}
