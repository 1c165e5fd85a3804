import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../ui/components/Button';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  isContinueButton?: boolean;
  continueButtonAccessibilityLabel?: string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    digit: { ...Typography.titles.h2, color: theme.colors.text },
    continuePill: {
      backgroundColor: theme.colors.primary,
      borderRadius: Metrics.borderRadius.large,
      paddingHorizontal: Metrics.margin.default,
      paddingVertical: Metrics.margin.small,
      marginHorizontal: Metrics.margin.small,
    },
    continueText: { ...Typography.body.semiBold, color: theme.colors.foreground },
  });
}

const styles = createStyles(DefaultTheme);

/** One key of the keypad. Memoised: a press re-renders no key whose label stays the same. */
export const PaymentDialButton = memo(function PaymentDialButton({
  label,
  onPress,
  style,
  isContinueButton = false,
  continueButtonAccessibilityLabel,
}: Props) {
  if (isContinueButton) {
    return (
      <Button
        style={[styles.cell, style]}
        onPress={onPress}
        accessibility={{ label: continueButtonAccessibilityLabel }}
        testID="paymentDialContinue"
      >
        {/* Continue is always enabled, so its pill always has the primary colour. */}
        <View style={styles.continuePill}>
          <Text style={styles.continueText} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </Button>
    );
  }
  return (
    <Button style={[styles.cell, style]} onPress={onPress} testID={`paymentDialButton-${label}`}>
      <Text style={styles.digit}>{label}</Text>
    </Button>
  );
});
