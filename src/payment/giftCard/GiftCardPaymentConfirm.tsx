// The last step of a gift-card purchase. Unlike the venue payment it can be left while the
// purchase runs; the outcome still reaches the store, and the screen follows only the request it
// sent itself, so a purchase left running never leads a later confirmation to its receipt.
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { giftCardNewExpiryDate, giftCardPurchaseRequest } from './giftCardPurchase';
import { GiftCardVenueLabel } from './GiftCardVenueLabel';
import type { GiftCardPurchaseParams } from '../../accounts/accountHelpers';
import AccountSelection from '../../accounts/picker/AccountSelection';
import type { PaymentStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import { isPlusAccount } from '../../core/utils/typeGuards';
import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { useKitTranslate } from '../../texts/useKitTranslate';
import { RichText } from '../../ui/components/RichText';
import { ModalMessage } from '../../ui/modals/ModalMessage';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { PaymentConfirmContainer } from '../confirm/PaymentConfirmContainer';
import { useStayWhilePaying } from '../confirm/useStayWhilePaying';
import { clearPaymentErrorMessage, makePayment, setPaymentConfirmInitialState } from '../paymentConfirmSlice';
import {
  selectFollowedPaymentRequestId,
  selectIsPaying,
  selectPaymentErrorMessage,
  selectPaymentSuccessOf,
} from '../paymentSelectors';

type Props = NativeStackScreenProps<PaymentStackParamList, typeof ScreenName.giftCardPaymentConfirm>;

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    message: {
      ...Typography.body.regularSmall,
      color: theme.colors.text,
      textAlign: 'center',
      lineHeight: Metrics.lineHeight.large,
      marginHorizontal: Metrics.margin.double,
      marginVertical: Metrics.margin.default,
    },
    messageBold: { ...Typography.body.semiBoldSmall, lineHeight: Metrics.lineHeight.large },
    accountBlock: { marginTop: Metrics.margin.small },
    accountHeading: {
      ...Typography.body.semiBold,
      color: theme.colors.text,
      marginHorizontal: Metrics.margin.default,
    },
  });
}

const styles = createStyles(DefaultTheme);

/** What is bought, with which account and until when it is valid; a swipe buys it. */
export function GiftCardPaymentConfirm({ route, navigation }: Props) {
  // Opened without a purchase (a malformed link or state restore): nothing to show or buy.
  const giftCardParam = route.params?.giftCardParam;
  if (!giftCardParam) return <View style={styles.screen} testID="giftCardPaymentConfirmScreen" />;
  return <GiftCardPurchaseConfirmation giftCardParam={giftCardParam} navigation={navigation} />;
}

function GiftCardPurchaseConfirmation({
  giftCardParam,
  navigation,
}: {
  giftCardParam: GiftCardPurchaseParams;
  navigation: Props['navigation'];
}) {
  const { t } = useTranslation();
  const kitTranslate = useKitTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useStayWhilePaying();
  const errorMessage = useAppSelector(selectPaymentErrorMessage);
  const [requestId, setRequestId] = useState<string | null>(null);
  const transaction = useAppSelector((state) => selectPaymentSuccessOf(state, requestId));

  const buy = useCallback(() => {
    if (selectIsPaying(store.getState())) return;
    const action = dispatch(makePayment(giftCardPurchaseRequest(giftCardParam)));
    if (selectFollowedPaymentRequestId(store.getState()) === action.meta.requestId) setRequestId(action.meta.requestId);
  }, [dispatch, giftCardParam, store]);

  const replaced = useRef(false);
  useEffect(() => {
    if (!transaction || replaced.current) return;
    replaced.current = true;
    navigation.dispatch(StackActions.replace(ScreenName.receipt, { transaction }));
    dispatch(setPaymentConfirmInitialState());
  }, [transaction, navigation, dispatch]);

  const closeError = useCallback(() => dispatch(clearPaymentErrorMessage()), [dispatch]);

  const benefit = giftCardParam.displayedPaymentBenefit;
  const newExpiryDate = giftCardNewExpiryDate(giftCardParam.expiresAt);
  const balance = isPlusAccount(giftCardParam) ? giftCardParam.maxAmount : giftCardParam.allowanceOrBalance;

  const venueContainer = useMemo(() => <GiftCardVenueLabel benefit={benefit} translate={t} />, [benefit, t]);
  const messageContainer = useMemo(
    () =>
      newExpiryDate ? (
        <RichText
          i18nKey="giftcard.infobox.paymentMessagePart"
          values={{ newExpiryDate }}
          style={styles.message}
          tagStyles={{ bold: styles.messageBold }}
          testID="giftCardValidityMessage"
        />
      ) : null,
    [newExpiryDate],
  );
  const accountSelection = useMemo(
    () => (
      <View style={styles.accountBlock} testID="giftcardAccountSelection">
        <Text style={styles.accountHeading}>{t('selectedAccount')}</Text>
        <AccountSelection
          title={t(transformBenefitEnumToI18nKey(benefit))}
          subTitle={giftCardParam.employer?.name ?? ''}
          balance={balance}
          enableButton={false}
          isBuyingGiftcard
          translate={t}
        />
      </View>
    ),
    [benefit, balance, giftCardParam.employer?.name, t],
  );

  return (
    <View style={styles.screen} testID="giftCardPaymentConfirmScreen">
      <PaymentConfirmContainer
        venueContainer={venueContainer}
        messageContainer={messageContainer}
        accountSelection={accountSelection}
        makePayment={buy}
        paymentDisabled={false}
        paymentValue={giftCardParam.allowanceOrBalance}
        isGiftcardPurchase
      />
      <ModalMessage
        isVisible={!!errorMessage}
        message={errorMessage}
        isErrorMessage
        accessibilityLabel={errorMessage}
        translate={kitTranslate}
        onClosePress={closeError}
      />
    </View>
  );
}
