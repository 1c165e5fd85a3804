import {
  StyleSheet,
  TextInput as NativeTextInput,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { AccessibilityTexts } from './Button';
import { AppConstants } from '../../core/constants';
import type { Theme } from '../theme/DefaultTheme';
import { Typography } from '../theme/Typography';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  theme: Theme;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  maxLength?: number;
  onFocus?: () => void;
  onEndEditing?: () => void;
  onBlur?: () => void;
  accessibility?: AccessibilityTexts;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  testID?: string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    input: { ...Typography.body.regular, color: theme.colors.text },
  });
}

const doNothing = () => {};

export function TextInput({
  value,
  onChangeText,
  theme,
  placeholder,
  style,
  multiline = false,
  maxLength,
  onFocus = doNothing,
  onEndEditing = doNothing,
  onBlur,
  accessibility,
  accessibilityRole,
  accessible = true,
  testID,
}: Props) {
  const styles = createStyles(theme);
  return (
    <NativeTextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.secondaryText}
      underlineColorAndroid="transparent"
      maxFontSizeMultiplier={AppConstants.MAX_FONT_SIZE_MULTIPLIER}
      multiline={multiline}
      maxLength={maxLength}
      onFocus={onFocus}
      onEndEditing={onEndEditing}
      onBlur={onBlur}
      style={[styles.input, style]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibility?.label || undefined}
      accessibilityHint={accessibility?.hint || undefined}
      {...(accessibilityRole ? { accessibilityRole } : null)}
      {...(accessible
        ? null
        : {
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
            'aria-hidden': true,
          })}
    />
  );
}
