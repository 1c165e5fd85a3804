import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { SharedStyles } from '../theme/SharedStyles';

export type AccessibilityTexts = { label?: string; hint?: string };

export type ButtonProps = TouchableOpacityProps & {
  accessibility?: AccessibilityTexts;
  primary?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    primary: {
      ...SharedStyles.shadowStyle,
      backgroundColor: theme.colors.primary,
      padding: Metrics.margin.default,
      borderRadius: Metrics.borderRadius.big,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

// One theme, so one style sheet for every button, made when the unit loads rather than at each render.
const styles = createStyles(DefaultTheme);

export function Button({ children, accessibility, primary, style, ...touchable }: ButtonProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibility?.label || undefined}
      accessibilityHint={accessibility?.hint || undefined}
      style={[primary ? styles.primary : null, style]}
      {...touchable}
    >
      {children}
    </TouchableOpacity>
  );
}
