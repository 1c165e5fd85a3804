// The body shared by the venue payment and the gift-card purchase confirmations. Each screen
// hands in its label, message and account areas and what a completed swipe does; the container
// owns the amount line, the share split, the Purselo cover with its top-up, the location check
// and the pay slider.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { checkLocationStatus, type LocationModalType } from './locationCheck';
import { LocationVerificationModal } from './LocationVerificationModal';
import { getPaymentShares, isPurseloCovering, nextPurseloNotice } from './paymentShares';
import { PaymentSlider } from './PaymentSlider';
import { PurseloPopUpToast } from './PurseloPopUpToast';
import { followScreenReader } from './screenReaderState';
import { selectAccountsIsLoading } from '../../accounts/accountSelectors';
import type { Account, PaymentAccount } from '../../accounts/accountTypes';
import { selectIsLocationEnabled } from '../../core/location/locationSelectors';
import { selectLunchLimits } from '../../core/lunchLimits/lunchLimitsSelectors';
import { openPurseloUrl } from '../../core/navigation/navigationHelpers';
import { selectSessionIsSuccess } from '../../core/session/sessionSelectors';
import { refreshSession } from '../../core/session/sessionSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { formatCentsToEuros } from '../../core/utils/money';
import { useKitTranslate } from '../../texts/useKitTranslate';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { RichText } from '../../ui/components/RichText';
import { Images } from '../../ui/images/Images';
import { ItemSeparator } from '../../ui/lists/ItemSeparator';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { selectIsPaying } from '../paymentSelectors';
import type { Venue } from '../venueTypes';

export type PaymentConfirmContainerProps = {
  /** The venue label (venue payment) or the gift-card label (purchase). */
  venueContainer: ReactElement | null;
  /** The screen's own verdict that paying is not possible now. */
  paymentDisabled: boolean;
  /** The message area (venue payment) or the purchase text. */
  messageContainer: ReactElement | null;
  /** The account area. */
  accountSelection: ReactElement | null;
  /** What a completed swipe or the screen reader's activation does; called with true. */
  makePayment: (covered: boolean) => void;
  /** Cents. */
  paymentValue: number;
  /** The venue paid; none for a gift-card purchase. */
  venue?: Venue | null;
  /** The chosen account entry; none while nothing is chosen. */
  selectedAccount?: PaymentAccount | null;
  /** The user's Purselo wallet (`selectPurselo`); none when the user has none. */
  purselo?: Account | null;
  isGiftcardPurchase?: boolean;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, alignItems: 'stretch', paddingBottom: Metrics.margin.default },
    amountLine: { alignItems: 'center', marginVertical: Metrics.margin.default },
    amount: { ...Typography.titles.h1, color: theme.colors.text },
    shareRow: { textAlign: 'center', marginBottom: Metrics.margin.small, marginHorizontal: Metrics.margin.default },
    shareLabel: { ...Typography.body.regular, color: theme.colors.text },
    shareAmount: { ...Typography.body.semiBold, color: theme.colors.text },
    sliderArea: { width: '100%', minHeight: Metrics.paymentSliderMinHeight, marginTop: Metrics.margin.default },
    inlineNotice: {
      margin: Metrics.margin.default,
      padding: Metrics.margin.default,
      borderRadius: Metrics.borderRadius.default,
    },
    inlineSuccess: { backgroundColor: theme.colors.successBackground },
    inlineError: { backgroundColor: theme.colors.errorBackground },
    noticeText: { ...Typography.body.regularSmall, color: theme.colors.text },
    noticeLink: {
      ...Typography.body.semiBoldSmall,
      color: theme.colors.text,
      textDecorationLine: 'underline',
      marginTop: Metrics.margin.small,
    },
    spinner: { margin: Metrics.margin.default },
  });
}

const styles = createStyles(DefaultTheme);

export function PaymentConfirmContainer({
  venueContainer,
  paymentDisabled,
  messageContainer,
  accountSelection,
  makePayment,
  paymentValue,
  venue,
  selectedAccount,
  purselo,
  isGiftcardPurchase = false,
}: PaymentConfirmContainerProps) {
  const { t, i18n } = useTranslation();
  const kitTranslate = useKitTranslate();
  const dispatch = useAppDispatch();
  const isLoadingAccounts = useAppSelector(selectAccountsIsLoading);
  const isPaying = useAppSelector(selectIsPaying);
  const lunchLimits = useAppSelector(selectLunchLimits);
  const isLocationEnabled = useAppSelector(selectIsLocationEnabled);
  const isSessionRefreshed = useAppSelector(selectSessionIsSuccess);

  // A gift-card purchase has no shares, no wallet and no location to check.
  const entry = isGiftcardPurchase ? null : selectedAccount;
  const wallet = isGiftcardPurchase ? null : purselo;
  const paidVenue = isGiftcardPurchase ? null : venue;

  const [mountBalance] = useState(() => wallet?.balance);
  const [sliderArea, setSliderArea] = useState({ width: 0, height: 0 });
  const [isNoticeShown, setNoticeShown] = useState(false);
  const [isScreenReaderOn, setScreenReaderOn] = useState(true);
  const [isAddMoneyPending, setAddMoneyPending] = useState(false);
  const [locationKind, setLocationKind] = useState<LocationModalType | undefined>(undefined);

  const shares = entry ? getPaymentShares(entry, paymentValue, lunchLimits.PAYMENT_CENTS_MIN) : null;
  const userShare = shares?.userShare ?? 0;
  const lunchMinimumApplies = shares?.lunchMinimumApplies ?? false;

  // The cover check first runs once the screen has been drawn, so with a wallet the slider starts
  // disabled (a wallet that comes later comes after the first frame); then it runs whenever what it
  // reads changes. The notice remembers its last state, so that a notice the user closed stays
  // closed and a showing one can turn into its success form.
  const [isDrawn, setDrawn] = useState(!wallet);
  useEffect(() => {
    if (isDrawn) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [isDrawn]);
  const isCovered = isDrawn && entry ? isPurseloCovering(entry, wallet, userShare) : false;
  const coverInputs = [entry, wallet, userShare, paymentValue, lunchLimits.PAYMENT_CENTS_MIN, lunchMinimumApplies];
  const [checkedInputs, setCheckedInputs] = useState<unknown[] | null>(null);
  if (isDrawn && entry && (!checkedInputs || coverInputs.some((input, index) => input !== checkedInputs[index]))) {
    setCheckedInputs(coverInputs);
    setNoticeShown(nextPurseloNotice(isNoticeShown, entry, wallet, isCovered, mountBalance));
  }

  useEffect(() => followScreenReader(setScreenReaderOn), []);

  // Only the latest location answer counts: an earlier, slower one never overwrites it.
  // The venue record itself may be rebuilt; only its distance decides.
  const locationCheck = useRef(0);
  const hasVenue = !!paidVenue;
  const distance = paidVenue?.distance;
  useEffect(() => {
    if (!hasVenue) return;
    const check = ++locationCheck.current;
    checkLocationStatus(isLocationEnabled, { distance })
      .then((kind) => {
        if (check === locationCheck.current) setLocationKind(kind);
      })
      .catch(() => {});
  }, [isLocationEnabled, distance, hasVenue]);
  const clearLocationKind = useCallback(() => setLocationKind(undefined), []);

  const onAddMoneyPress = useCallback(() => {
    setAddMoneyPending(true);
    dispatch(refreshSession());
  }, [dispatch]);

  // The refresh clears the session's success first, so only the refresh this press started opens
  // the page; the page opens after an asynchronous token read, once.
  const opening = useRef(false);
  useEffect(() => {
    if (!isSessionRefreshed || !isAddMoneyPending || opening.current) return;
    opening.current = true;
    const done = () => {
      opening.current = false;
      setAddMoneyPending(false);
    };
    openPurseloUrl(i18n, done).catch(done);
  }, [isSessionRefreshed, isAddMoneyPending, i18n]);

  const hideNotice = useCallback(() => setNoticeShown(false), []);

  const onSliderLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSliderArea((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);

  const sliderDisabled = wallet ? !isCovered || paymentDisabled : paymentDisabled;
  const showNotice = isNoticeShown && !!wallet;
  const amountText = formatCentsToEuros(paymentValue) ?? '';
  const amountLabel = t('accessibility.label.paymentSumAndVenue', {
    sum: amountText,
    venue: venue?.name ?? t('giftcard.label.title'),
  });
  const balanceValues = {
    balance: formatCentsToEuros(wallet?.balance ?? 0) ?? '',
    neededSum: formatCentsToEuros(userShare) ?? '',
  };

  const inlineNotice = !showNotice ? null : isLoadingAccounts ? (
    <ActivityIndicator
      size="large"
      color={DefaultTheme.colors.primary}
      style={styles.spinner}
      testID="purseloNoticeLoading"
    />
  ) : isCovered ? (
    <View style={[styles.inlineNotice, styles.inlineSuccess]} accessible accessibilityRole="text">
      <Text style={styles.noticeText}>{t('screen.paymentConfirm.purseloBalanceSuccess')}</Text>
    </View>
  ) : (
    <Button style={[styles.inlineNotice, styles.inlineError]} onPress={onAddMoneyPress} testID="purseloInlineAddMoney">
      <RichText style={styles.noticeText} i18nKey="screen.paymentConfirm.purseloBalanceInfo" values={balanceValues} />
      <Text style={styles.noticeLink}>{t('screen.paymentConfirm.purseloBalanceLink')}</Text>
    </Button>
  );

  const amountLine = (
    <View style={styles.amountLine} accessible accessibilityLabel={amountLabel} testID="paymentAmountLine">
      {isGiftcardPurchase ? (
        <>
          <Text style={styles.amount}>{amountText}</Text>
          <Icon source={Images.arrowDown} size="large" />
        </>
      ) : (
        <>
          <Icon source={Images.arrowUp} size="large" />
          <Text style={styles.amount}>{amountText}</Text>
        </>
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      {showNotice && !isScreenReaderOn ? (
        <PurseloPopUpToast
          isVisible
          onCancelPress={hideNotice}
          translate={t}
          purseloBalance={wallet?.balance ?? 0}
          neededSum={userShare}
          success={isCovered}
          addMoneyPress={onAddMoneyPress}
          isLoadingAccounts={isLoadingAccounts}
        />
      ) : null}
      <KelvanoScrollView contentContainerStyle={styles.content}>
        {isScreenReaderOn ? inlineNotice : null}
        {isGiftcardPurchase ? (
          <>
            {amountLine}
            {venueContainer}
          </>
        ) : (
          <>
            {venueContainer}
            {amountLine}
          </>
        )}
        {shares ? (
          <View testID="paymentShares">
            <Text style={[styles.shareRow, styles.shareLabel]}>
              {t('screen.paymentConfirm.employerShare')}
              <Text style={styles.shareAmount}>{formatCentsToEuros(shares.employerShare)}</Text>
            </Text>
            {shares.hasUserShare ? (
              <Text style={[styles.shareRow, styles.shareLabel]}>
                {t(
                  shares.isSelfDeductible
                    ? 'screen.paymentConfirm.userSharePurselo'
                    : 'screen.paymentConfirm.userShareSalary',
                )}
                <Text style={styles.shareAmount}>{formatCentsToEuros(shares.userShare)}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        {messageContainer}
        {isGiftcardPurchase ? null : <ItemSeparator />}
        {accountSelection}
        <View style={styles.sliderArea} onLayout={onSliderLayout}>
          <PaymentSlider
            testId="paymentSlider"
            translate={kitTranslate}
            onThresholdCovered={makePayment}
            isThresholdCovered={isPaying}
            parentDimensions={sliderArea}
            disabled={sliderDisabled}
            title={isGiftcardPurchase ? 'purchasePrefix' : 'payPrefix'}
          />
        </View>
        {paidVenue ? (
          <LocationVerificationModal
            modalType={locationKind}
            onCancelPress={clearLocationKind}
            venue={paidVenue}
            translate={kitTranslate}
          />
        ) : null}
      </KelvanoScrollView>
    </View>
  );
}
