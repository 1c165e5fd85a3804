import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { deleteLastCharacter } from './amountInput';
import { BlinkingCursor } from './BlinkingCursor';
import { CURRENCY_SYMBOL_EUR } from '../../core/constants';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = {
  value: string;
  onDelete: (text: string) => void;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    amount: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    amountText: { ...Typography.titles.h1, color: theme.colors.text },
    backspace: { marginLeft: Metrics.margin.default, padding: Metrics.margin.small },
  });
}

const styles = createStyles(DefaultTheme);

const BackspaceButton = memo(function BackspaceButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Button style={styles.backspace} onPress={onPress} accessibility={{ label }} testID="backspaceButton">
      <Icon source={Images.backspace} size="medium" />
    </Button>
  );
});

/** The typed amount with its cursor and the euro sign, and the backspace button beside it. */
export function PaymentValueDisplay({ value, onDelete }: Props) {
  const { t } = useTranslation();
  const latest = useRef({ value, onDelete });
  useLayoutEffect(() => {
    latest.current = { value, onDelete };
  });
  const deleteLast = useCallback(() => latest.current.onDelete(deleteLastCharacter(latest.current.value)), []);

  return (
    <View style={styles.row}>
      <View
        style={styles.amount}
        accessible
        accessibilityRole="text"
        accessibilityLabel={t('accessibility.label.paymentAmountInput', { amount: value || 0 })}
      >
        <Text style={styles.amountText} testID="paymentAmountInput">
          {value}
        </Text>
        <BlinkingCursor color={DefaultTheme.colors.primary} />
        <Text style={styles.amountText}>{CURRENCY_SYMBOL_EUR}</Text>
      </View>
      <BackspaceButton onPress={deleteLast} label={t('accessibility.label.deleteNumber')} />
    </View>
  );
}
