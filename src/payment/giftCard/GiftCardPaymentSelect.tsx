import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GiftCardVenueLabel } from './GiftCardVenueLabel';
import { navigateToGiftcardPaymentConfirm, type GiftCardPurchaseParams } from '../../accounts/accountHelpers';
import type { PaymentStackParamList } from '../../core/navigation/navigationTypes';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { formatCentsToEuros, formatEurosToCents } from '../../core/utils/money';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { AmountToast } from '../amount/AmountToast';
import { PaymentSelectContainer } from '../amount/PaymentSelectContainer';

type Props = NativeStackScreenProps<PaymentStackParamList, typeof ScreenName.giftCardPaymentSelect>;

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    venueBlock: { flexGrow: 1, justifyContent: 'center' },
    info: {
      flexDirection: 'row',
      justifyContent: 'center',
      flexWrap: 'wrap',
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
      marginHorizontal: Metrics.margin.default,
      marginVertical: Metrics.margin.small,
      padding: Metrics.margin.default,
    },
    infoText: { ...Typography.body.regular, color: theme.colors.text },
    infoAmount: { ...Typography.body.semiBold, color: theme.colors.text, marginLeft: Metrics.margin.tiny },
  });
}

const styles = createStyles(DefaultTheme);

/** How much of a KelvanoPlus allowance becomes a gift card, typed on the keypad. */
export function GiftCardPaymentSelect({ route, navigation }: Props) {
  // Opened without a purchase (a malformed link or state restore): nothing to show or buy.
  const plusGiftCard = route.params?.plusGiftCard;
  if (!plusGiftCard) return <View style={styles.screen} testID="giftCardPaymentSelectScreen" />;
  return <GiftCardAmount plusGiftCard={plusGiftCard} navigation={navigation} />;
}

function GiftCardAmount({
  plusGiftCard,
  navigation,
}: {
  plusGiftCard: GiftCardPurchaseParams;
  navigation: Props['navigation'];
}) {
  const { t } = useTranslation();
  const rootNavigation = useNavigation();
  const maxAmount = plusGiftCard.maxAmount ?? 0;
  const maxAmountText = formatCentsToEuros(maxAmount) ?? '';

  const [paymentValue, setPaymentValue] = useState(() => formatCentsToEuros(maxAmount, true) ?? '');
  const [toastMessage, setToastMessage] = useState<string | null>(null);

  // Continue judges the amount as typed at that moment.
  const latest = useRef(paymentValue);
  const setAmount = useCallback((text: string) => {
    latest.current = text;
    setPaymentValue(text);
  }, []);

  const onFinish = useCallback(() => {
    const cents = formatEurosToCents(latest.current);
    // Shown, not announced: the keypad keeps the screen reader's focus.
    if (!cents) {
      setToastMessage(t('warning.payment.missingAmount'));
      return;
    }
    if (cents > maxAmount) {
      setToastMessage(`${t('giftcard.plusGiftCard.amountOfBenefitToUse')} ${maxAmountText}`);
      return;
    }
    setToastMessage(null);
    // A second tap while the confirmation opens would open it twice.
    if (!navigation.isFocused()) return;
    navigateToGiftcardPaymentConfirm(rootNavigation, { ...plusGiftCard, allowanceOrBalance: cents });
  }, [maxAmount, maxAmountText, navigation, rootNavigation, plusGiftCard, t]);

  const hideToast = useCallback(() => setToastMessage(null), []);

  const venueContainer = useMemo(
    () => (
      <View style={styles.venueBlock}>
        <GiftCardVenueLabel benefit={plusGiftCard.displayedPaymentBenefit} translate={t} />
      </View>
    ),
    [plusGiftCard.displayedPaymentBenefit, t],
  );

  const infoContainer = useMemo(
    () => (
      <View style={styles.info} testID="giftCardAmountInfo">
        <Text style={styles.infoText}>{t('giftcard.plusGiftCard.amountOfBenefitToUse')}</Text>
        <Text style={styles.infoAmount}>{maxAmountText}</Text>
      </View>
    ),
    [maxAmountText, t],
  );

  return (
    <View style={styles.screen} testID="giftCardPaymentSelectScreen">
      <PaymentSelectContainer
        venueContainer={venueContainer}
        infoContainer={infoContainer}
        paymentValue={paymentValue}
        setPaymentValue={setAmount}
        onFinish={onFinish}
      />
      <AmountToast message={toastMessage} onHide={hideToast} testID="giftCardAmountToastMessage" />
    </View>
  );
}
