// The venue payment's confirmation. It decides when paying is not possible, sends the payment
// once however often the slider or the screen reader asks, follows only the request it sent
// itself, and gives way to the receipt: the whole payment stack is replaced, so back never
// returns into it.
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { MessageBox } from './MessageBox';
import { PaymentAccountArea } from './PaymentAccountArea';
import { PaymentConfirmContainer } from './PaymentConfirmContainer';
import { accountHasBalanceForPayment, isValidLunchValue } from '../../accounts/accountHelpers';
import { selectPurselo, selectSortedPaymentAccountsForVenue } from '../../accounts/accountSelectors';
import type { PaymentAccount } from '../../accounts/accountTypes';
import { AppConstants } from '../../core/constants';
import { selectLunchLimits } from '../../core/lunchLimits/lunchLimitsSelectors';
import type { PaymentStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import { announceQueued } from '../../core/utils/announce';
import { venueAddressToString } from '../../core/utils/formatting';
import { formatCentsToEuros } from '../../core/utils/money';
import { isIOS, isLunchAccount } from '../../core/utils/typeGuards';
import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { useKitTranslate } from '../../texts/useKitTranslate';
import { Icon } from '../../ui/components/Icon';
import { getBenefitIcon } from '../../ui/images/benefitImages';
import { useDeferredDraw } from '../../ui/lazy/useDeferredDraw';
import { ModalMessage } from '../../ui/modals/ModalMessage';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { PaymentVenueLabel } from '../amount/PaymentVenueLabel';
import {
  clearPaymentErrorMessage,
  makePayment,
  setPaymentConfirmInitialState,
  setPaymentErrorMessage,
} from '../paymentConfirmSlice';
import {
  selectFollowedPaymentRequestId,
  selectIsPaying,
  selectPaymentErrorMessage,
  selectPaymentSuccessOf,
} from '../paymentSelectors';
import { useStayWhilePaying } from './useStayWhilePaying';

type Props = NativeStackScreenProps<PaymentStackParamList, typeof ScreenName.paymentConfirm>;

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
  });
}

const styles = createStyles(DefaultTheme);

export function PaymentConfirm({ navigation, route }: Props) {
  const { venue, paymentValue } = route.params;
  const { t, i18n } = useTranslation();
  const kitTranslate = useKitTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const lunchLimits = useAppSelector(selectLunchLimits);
  const isPaying = useAppSelector(selectIsPaying);
  useStayWhilePaying();
  const errorMessage = useAppSelector(selectPaymentErrorMessage);
  const purselo = useAppSelector(selectPurselo);
  const sections = useAppSelector((state) => selectSortedPaymentAccountsForVenue(state, paymentValue, venue));
  const [requestId, setRequestId] = useState<string | null>(null);
  const transaction = useAppSelector((state) => selectPaymentSuccessOf(state, requestId));
  const isContentDrawn = useDeferredDraw();

  const entries = useMemo(() => sections.flatMap((section) => section.data), [sections]);
  const isMultiBenefitVenue = venue.acceptedBenefits.length > 1;
  const defaultEntry = entries.find((entry) => entry.isDefaultSelection) ?? entries[0] ?? null;

  // Taken once, as it stands at the first display; accounts fetched later are offered by the
  // picker, and a refetch leaves the chosen figures as they were until the user chooses again.
  const [selectedEntry, setSelectedEntry] = useState<PaymentAccount | null>(() =>
    isMultiBenefitVenue ? null : defaultEntry,
  );
  const [message, setMessage] = useState('');
  const [isMessageFocused, setMessageFocused] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);

  const [openingCheck] = useState(() =>
    entries.length === 0
      ? t('screen.paymentConfirm.noMatchingBenefit')
      : defaultEntry && !accountHasBalanceForPayment(defaultEntry, paymentValue)
        ? t('screen.paymentConfirm.notEnoughBalance')
        : null,
  );
  useEffect(() => {
    if (openingCheck) dispatch(setPaymentErrorMessage({ errorMessage: openingCheck }));
  }, [openingCheck, dispatch]);

  const isLunchAmountInvalid =
    !!selectedEntry && isLunchAccount(selectedEntry) && !isValidLunchValue(paymentValue, lunchLimits);
  const lunchWarning = isLunchAmountInvalid
    ? t('warning.payment.lunchLimit', {
        lunchLimitMin: formatCentsToEuros(lunchLimits.PAYMENT_CENTS_MIN),
        lunchLimitMax: formatCentsToEuros(lunchLimits.PAYMENT_CENTS_MAX),
      })
    : null;
  useEffect(() => {
    if (lunchWarning) announceQueued(lunchWarning);
  }, [lunchWarning, selectedEntry, i18n.language]);

  const paymentDisabled =
    !selectedEntry || !accountHasBalanceForPayment(selectedEntry, paymentValue) || isLunchAmountInvalid;

  // Whatever asks (a swipe, the screen reader's activation, both at once), a payment is sent only
  // while none runs, and the screen follows a request only when the payment slice took it.
  const onPaymentSliderThresholdCovered = useCallback(() => {
    if (!selectedEntry || selectIsPaying(store.getState())) return;
    const action = dispatch(
      makePayment({
        amount: paymentValue,
        benefit: selectedEntry.paymentBenefit,
        description: message,
        from: selectedEntry.id,
        to: venue.id,
      }),
    );
    if (selectFollowedPaymentRequestId(store.getState()) === action.meta.requestId) setRequestId(action.meta.requestId);
  }, [selectedEntry, store, dispatch, paymentValue, message, venue.id]);

  const replaced = useRef(false);
  useEffect(() => {
    if (!transaction || replaced.current) return;
    replaced.current = true;
    navigation.dispatch(StackActions.replace(ScreenName.receipt, { transaction, venue }));
    dispatch(setPaymentConfirmInitialState());
  }, [transaction, venue, navigation, dispatch]);

  // While paying the screen cannot be left: no header, no swipe back, the back button swallowed.
  useEffect(() => {
    const parent = navigation.getParent();
    const gestureEnabled = isIOS() && !isPaying;
    navigation.setOptions({ headerShown: !isPaying, gestureEnabled });
    parent?.setOptions({ gestureEnabled });
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => isPaying);
    return () => {
      backPress.remove();
      navigation.setOptions({ headerShown: true, gestureEnabled: isIOS() });
      parent?.setOptions({ gestureEnabled: isIOS() });
    };
  }, [isPaying, navigation]);

  const closeError = useCallback(() => dispatch(clearPaymentErrorMessage()), [dispatch]);
  const chooseEntry = useCallback((entry: PaymentAccount) => setSelectedEntry(entry), []);

  const venueLabel = useMemo(
    () => (
      <PaymentVenueLabel
        title={venue.name}
        subtitle={venueAddressToString(venue.address)}
        benefit={
          isMultiBenefitVenue
            ? t('benefitMultiVenue')
            : t(transformBenefitEnumToI18nKey(venue.acceptedBenefits[0] ?? ''))
        }
        icon={<Icon source={getBenefitIcon(venue.acceptedBenefits)} size="large" />}
      />
    ),
    [venue, isMultiBenefitVenue, t],
  );

  if (!isContentDrawn) return <View style={styles.screen} testID="paymentConfirmScreen" />;
  return (
    <View style={styles.screen} testID="paymentConfirmScreen">
      <PaymentConfirmContainer
        venueContainer={venueLabel}
        messageContainer={
          <MessageBox
            message={message}
            onMessageChange={setMessage}
            focused={isMessageFocused}
            toggleFocused={setMessageFocused}
            translate={t}
            maxMessageLength={AppConstants.MAX_PAYMENT_MESSAGE_COMMENT_LENGTH}
          />
        }
        accountSelection={
          <PaymentAccountArea
            sections={sections}
            hasEntries={entries.length > 0}
            selectedEntry={selectedEntry}
            isMultiBenefitVenue={isMultiBenefitVenue}
            lunchWarning={lunchWarning}
            paymentValue={paymentValue}
            isPaying={isPaying}
            isPickerOpen={isPickerOpen}
            setPickerOpen={setPickerOpen}
            onEntryChosen={chooseEntry}
            translate={t}
          />
        }
        makePayment={onPaymentSliderThresholdCovered}
        paymentValue={paymentValue}
        paymentDisabled={paymentDisabled}
        selectedAccount={selectedEntry}
        venue={venue}
        purselo={purselo}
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
