import { useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  deleteLastCharacter,
  DIAL_BUTTON_ORDER,
  dialInputForKey,
  handlePaymentDialButtonPress,
  isContinueButton,
  type DialButton,
} from './amountInput';
import { PaymentDialButton } from './PaymentDialButton';
import { useDialKeyboard } from './useDialKeyboard';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onFinish: () => void;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    dial: {
      width: '100%',
      minHeight: Metrics.paymentDialMinHeight,
      maxHeight: Metrics.paymentDialMaxHeight,
      flexGrow: 1,
      backgroundColor: theme.colors.card,
      borderTopLeftRadius: Metrics.borderRadius.default,
      borderTopRightRadius: Metrics.borderRadius.default,
    },
    row: { flex: 1, flexDirection: 'row' },
    rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey10 },
    middleColumn: {
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.grey10,
    },
  });
}

const styles = createStyles(DefaultTheme);

/** The on-screen keypad. Its keys keep their press handlers, so typing re-renders no key but Continue's label. */
export function PaymentDial({ value, onChange, onFinish }: Props) {
  const { t } = useTranslation();
  const latest = useRef({ value, onChange, onFinish });
  useLayoutEffect(() => {
    latest.current = { value, onChange, onFinish };
  });

  const pressHandlers = useMemo(
    () =>
      new Map<DialButton, () => void>(
        DIAL_BUTTON_ORDER.flat().map((button) => [
          button,
          () => {
            const { value: text, onChange: change, onFinish: finish } = latest.current;
            handlePaymentDialButtonPress(button, text, change, finish);
          },
        ]),
      ),
    [],
  );

  // A computer keyboard's keys go through the same rule as the keypad's, Backspace through the
  // same setter as the display's.
  useDialKeyboard((key) => {
    const input = dialInputForKey(key);
    const { value: text, onChange: change } = latest.current;
    if (input === 'backspace') change(deleteLastCharacter(text));
    else if (input) pressHandlers.get(input)?.();
  });

  const continueLabel = t('accessibility.label.continuePaymentButton', { amount: value || 0 });

  return (
    <View style={styles.dial} testID="paymentDial">
      {DIAL_BUTTON_ORDER.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex < DIAL_BUTTON_ORDER.length - 1 ? styles.rowDivider : null]}>
          {row.map((button, columnIndex) => {
            const isContinue = isContinueButton(button);
            return (
              <PaymentDialButton
                key={button.label}
                label={isContinue ? t('paymentDialContinue') : button.label}
                onPress={pressHandlers.get(button)!}
                style={columnIndex === 1 ? styles.middleColumn : undefined}
                isContinueButton={isContinue}
                continueButtonAccessibilityLabel={isContinue ? continueLabel : undefined}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}
