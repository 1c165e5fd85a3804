import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { formatCentsToEuros } from '../../core/utils/money';
import { Button } from '../../ui/components/Button';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';

type Props = {
  /** Cents. */
  paymentValue: number;
  onPressIn: () => void;
  onPressOut: () => void;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    button: {
      ...SharedStyles.shadowStyle,
      marginHorizontal: Metrics.margin.tiny,
      paddingVertical: Metrics.margin.small,
      paddingHorizontal: Metrics.margin.default,
      borderRadius: Metrics.borderRadius.big,
      backgroundColor: theme.colors.card,
    },
    amount: { ...Typography.body.semiBold, color: theme.colors.text },
  });
}

const styles = createStyles(DefaultTheme);

/** A recent lunch amount offered as a shortcut: pressing down types it, lifting the finger goes on with it. */
export const PaymentAmountShortcutButton = memo(function PaymentAmountShortcutButton({
  paymentValue,
  onPressIn,
  onPressOut,
}: Props) {
  const { t } = useTranslation();
  const amount = formatCentsToEuros(paymentValue, true) ?? '';
  return (
    <Button
      style={styles.button}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibility={{ label: t('accessibility.label.paymentAmountShortcutButton', { amount }) }}
      testID="paymentShortcutButton"
    >
      <Text style={styles.amount}>{amount}</Text>
    </Button>
  );
});
