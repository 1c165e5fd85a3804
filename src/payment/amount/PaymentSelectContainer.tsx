import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentDial } from './PaymentDial';
import { PaymentValueDisplay } from './PaymentValueDisplay';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';

type Props = {
  venueContainer?: ReactNode;
  infoContainer?: ReactNode;
  shortcutButtonsContainer?: ReactNode;
  paymentValue: string;
  setPaymentValue: (text: string) => void;
  onFinish: () => void;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    scroll: { flex: 1 },
    content: { flexGrow: 1, justifyContent: 'center' },
    half: { flexGrow: 1, flexBasis: 0, justifyContent: 'center' },
  });
}

const styles = createStyles(DefaultTheme);

/**
 * An amount screen's layout: the screen's own blocks and the amount scroll, the keypad stays
 * pinned below them. The screen owns the typed text and the blocks; blocks it keeps unchanged
 * between presses are not drawn again.
 */
export function PaymentSelectContainer({
  venueContainer,
  infoContainer,
  shortcutButtonsContainer,
  paymentValue,
  setPaymentValue,
  onFinish,
}: Props) {
  return (
    <View style={styles.screen}>
      <KelvanoScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.half}>{venueContainer}</View>
        <View style={styles.half}>
          <PaymentValueDisplay value={paymentValue} onDelete={setPaymentValue} />
        </View>
        {infoContainer}
        {shortcutButtonsContainer}
      </KelvanoScrollView>
      <PaymentDial value={paymentValue} onChange={setPaymentValue} onFinish={onFinish} />
    </View>
  );
}
