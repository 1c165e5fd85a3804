import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { QRCodeModal } from './QRCodeModal';
import { readReceiptTransaction, describeReceipt } from './receiptContent';
import { selectIsReceiptVenueLoading, selectReceiptVenueOf } from './receiptSelectors';
import { ReviewPopUpModal } from './ReviewPopUpModal';
import { selectAccounts } from '../../accounts/accountModel';
import {
  addReviewedTransactionToStorage,
  addVerifiedTransactionToStorage,
  isReceiptReviewed,
  isReceiptSpent,
} from '../../accounts/receiptMarks';
import { transactionTitle } from '../../accounts/transactionSelectors';
import { COMPANY_NAME_KELVANO } from '../../core/constants';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import { venueAddressToString } from '../../core/utils/formatting';
import { formatCentsToEuros } from '../../core/utils/money';
import { isGiftCardSystemPayment } from '../../core/utils/typeGuards';
import { transformISODateToDateAndTime } from '../../texts/textFormatting';
import { asTranslationKey } from '../../texts/translationKeys';
import { useKitTranslate } from '../../texts/useKitTranslate';
import { VectorAnimation } from '../../ui/animation/VectorAnimation';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { PictureView } from '../../ui/components/PictureView';
import { Animations } from '../../ui/images/Animations';
import { Images } from '../../ui/images/Images';
import { getRatingImage } from '../../ui/images/pictureLookups';
import { useAppWidth } from '../../ui/layout/useAppWidth';
import { useDeferredDraw } from '../../ui/lazy/useDeferredDraw';
import { getHeaderCustomLeftButton } from '../../ui/navigation/headerOptions';
import { ErrorMessageView } from '../../ui/notices/ErrorMessageView';
import { SkeletonLoader } from '../../ui/skeleton/SkeletonLoader';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';
import { createPaymentReview } from '../paymentReview';
import { getReceiptVenue } from '../receiptSlice';

type Props = NativeStackScreenProps<RootStackParamList, typeof ScreenName.receipt>;

const RATINGS = [1, 2, 3, 4, 5] as const;
const CARD_MAX_WIDTH = 560;
const DEFAULT_ARTBOARD = 'exercise';

export function createStyles(theme: Theme, width: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { alignItems: 'center', padding: Metrics.margin.default },
    column: { width: Math.min(width - 2 * Metrics.margin.default, CARD_MAX_WIDTH) },
    ratingCard: { alignItems: 'center', marginBottom: Metrics.margin.default },
    ratingTitle: { ...Typography.titles.h3, color: theme.colors.text, textAlign: 'center' },
    ratingRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignSelf: 'stretch',
      marginTop: Metrics.margin.small,
    },
    ratingButton: { alignItems: 'center', padding: Metrics.margin.small },
    ratingText: { ...Typography.body.regularSmall, color: theme.colors.text, marginTop: Metrics.margin.tiny },
    card: {
      ...SharedStyles.shadowStyle,
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.small,
    },
    cover: {
      height: Metrics.receiptTopImageHeight,
      borderTopLeftRadius: Metrics.borderRadius.small,
      borderTopRightRadius: Metrics.borderRadius.small,
      overflow: 'hidden',
    },
    fill: { width: '100%', height: '100%' },
    body: { padding: Metrics.margin.default },
    dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    date: { ...Typography.body.regularSmall, color: theme.colors.text },
    transactionId: {
      ...Typography.body.regularExtraSmall,
      color: theme.colors.secondaryText,
      flexShrink: 1,
      marginLeft: Metrics.margin.small,
    },
    venueName: {
      ...Typography.titles.h2,
      color: theme.colors.text,
      textAlign: 'center',
      marginTop: Metrics.margin.default,
    },
    venueAddress: { ...Typography.body.regularSmall, color: theme.colors.text, textAlign: 'center' },
    amount: { ...Typography.titles.h1, textAlign: 'center', marginTop: Metrics.margin.default },
    positive: { color: Colors.green },
    negative: { color: theme.colors.error },
    share: { ...Typography.body.regularSmall, color: theme.colors.text, textAlign: 'center' },
    message: {
      marginTop: Metrics.margin.default,
      padding: Metrics.margin.small,
      borderRadius: Metrics.borderRadius.small,
      borderWidth: Metrics.borderWidth.small,
      borderColor: theme.colors.border,
    },
    messageText: { ...Typography.body.regularSmall, color: theme.colors.text },
    verification: { alignItems: 'center', marginTop: Metrics.margin.default },
    verifiedRow: { flexDirection: 'row', alignItems: 'center' },
    verifiedText: { ...Typography.body.semiBold, color: theme.colors.text, marginRight: Metrics.margin.small },
    verifyButton: {
      borderWidth: Metrics.borderWidth.medium,
      borderColor: theme.colors.primary,
      borderRadius: Metrics.borderRadius.large,
      paddingVertical: Metrics.margin.small,
      paddingHorizontal: Metrics.margin.large,
    },
    verifyText: { ...Typography.body.semiBold, color: theme.colors.primary },
    bottomRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      marginTop: Metrics.margin.large,
    },
    payer: { flexShrink: 1 },
    payerLabel: { ...Typography.body.regularSmall, color: theme.colors.secondaryText },
    payerName: { ...Typography.body.semiBold, color: theme.colors.text },
    payerTitle: { ...Typography.body.regularSmall, color: theme.colors.text },
    qrButton: { alignItems: 'center', marginLeft: Metrics.margin.default },
    qrText: { ...Typography.body.regularExtraSmall, color: theme.colors.text, marginTop: Metrics.margin.tiny },
    lumoretButton: { marginTop: Metrics.margin.large },
    lumoretText: { ...theme.buttons.primary.text, marginRight: Metrics.margin.small },
  });
}

type Marks = { id: string; verified: boolean; reviewed: boolean };

// Marks belong to the transaction they were read for, so a new transaction starts unmarked.
const withMark = (current: Marks, id: string, field: 'verified' | 'reviewed'): Marks => ({
  ...(current.id === id ? current : { verified: false, reviewed: false }),
  id,
  [field]: true,
});

const frameStyle = { flex: 1, backgroundColor: DefaultTheme.colors.background };

/** The electronic receipt of one transaction: what the user shows at the venue. */
export function Receipt({ navigation, route }: Props) {
  const { t } = useTranslation();
  const translate = useKitTranslate();
  const dispatch = useAppDispatch();
  const width = useAppWidth();

  const routeTransaction = route.params?.transaction;
  const routeVenue = route.params?.venue ?? null;
  const transaction = useMemo(() => readReceiptTransaction(routeTransaction), [routeTransaction]);
  const transactionId = transaction?.id ?? '';

  const accounts = useAppSelector(selectAccounts);
  const content = useMemo(() => (transaction ? describeReceipt(transaction, accounts) : null), [transaction, accounts]);
  const venueId = content?.venueId ?? '';
  const fetchedVenue = useAppSelector((state: RootState) => selectReceiptVenueOf(state, venueId));
  const isVenueLoading = useAppSelector((state: RootState) => selectIsReceiptVenueLoading(state, venueId));
  const shownVenue = routeVenue ?? fetchedVenue;
  const isContentDrawn = useDeferredDraw();
  // The frame, drawn in the same task as the payment's answer, needs only the screen's box; the
  // whole sheet is made with the content, in the render that follows.
  const styles = useMemo(() => (isContentDrawn ? createStyles(DefaultTheme, width) : null), [isContentDrawn, width]);

  const [isQRVisible, setQRVisible] = useState(false);
  const [isReviewVisible, setReviewVisible] = useState(false);
  const [rating, setRating] = useState(1);
  const [marks, setMarks] = useState<Marks>({ id: '', verified: false, reviewed: false });
  const verified = marks.id === transactionId && marks.verified;
  const reviewed = marks.id === transactionId && marks.reviewed;
  const ratingHandedOver = useRef('');

  useEffect(() => {
    if (!transactionId) return;
    let live = true;
    const mark = (field: 'verified' | 'reviewed') => (stored: boolean) => {
      if (live && stored) setMarks((current) => withMark(current, transactionId, field));
    };
    isReceiptSpent(transactionId).then(mark('verified'), () => {});
    isReceiptReviewed(transactionId).then(mark('reviewed'), () => {});
    return () => {
      live = false;
    };
  }, [transactionId]);

  // A history that holds the receipt alone has nothing to go back to: there the button leads to the
  // main tabs instead of doing nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigationToScreen(ScreenName.main);
  }, [navigation]);

  useEffect(() => {
    if (!routeVenue && venueId) dispatch(getReceiptVenue({ venueId }));
  }, [dispatch, navigation, routeVenue, venueId, routeTransaction]);

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        getHeaderCustomLeftButton(DefaultTheme, {
          icon: Images.cancel,
          onPress: goBack,
          accessibility: { label: t('accessibility.label.goBack'), hint: t('accessibility.label.tapToGoBack') },
        }),
    });
  }, [navigation, goBack, t]);

  const markVerified = useCallback(() => {
    if (verified || !transactionId) return;
    addVerifiedTransactionToStorage(transactionId).catch(() => {});
    setMarks((current) => withMark(current, transactionId, 'verified'));
  }, [verified, transactionId]);

  const openRating = useCallback((value: number) => {
    setRating(value);
    setReviewVisible(true);
  }, []);

  const sendRating = useCallback(
    (message: string) => {
      if (!transactionId || reviewed || ratingHandedOver.current === transactionId) return;
      ratingHandedOver.current = transactionId;
      setMarks((current) => withMark(current, transactionId, 'reviewed'));
      const paymentReview = { rating, transactionId, message };
      // The stored mark is asked again, as the read on mount may not have answered yet, and kept
      // before the rating goes out: one rating per receipt and device.
      isReceiptReviewed(transactionId)
        .catch(() => false)
        .then(async (alreadyRated) => {
          if (alreadyRated) return;
          await addReviewedTransactionToStorage(transactionId).catch(() => {});
          dispatch(createPaymentReview({ paymentReview }));
        });
    },
    [transactionId, reviewed, rating, dispatch],
  );

  const closeQR = useCallback(() => setQRVisible(false), []);
  const closeReview = useCallback(() => setReviewVisible(false), []);

  if (!styles) return <View style={frameStyle} testID="receiptScreen" />;

  if (!transaction || !transaction.readable || !content) {
    return (
      <View style={styles.screen} testID="receiptScreen">
        <ErrorMessageView
          errorMessage={t('genericErrorMessage')}
          errorRetryButtonText={t('accessibility.label.goBack')}
          onPress={goBack}
        />
      </View>
    );
  }

  const { signedAmount, isPayment, isVenuePayment, isLumoretReceipt, isRecent, shares } = content;
  const isLive = isRecent && isPayment && !verified;
  const title = `${COMPANY_NAME_KELVANO} ${t(transactionTitle(transaction, !!shownVenue))}`;
  const dateText = transformISODateToDateAndTime(transaction.created_at, t);
  const amountText = `${signedAmount > 0 ? '+' : '-'}${formatCentsToEuros(Math.abs(signedAmount)) ?? ''}`;
  const detailsLabel = t('accessibility.label.receiptDetailsItem', {
    action: t(
      signedAmount > 0 ? 'accessibility.label.receiptListItemDeposited' : 'accessibility.label.receiptListItemCharged',
    ),
    sum: formatCentsToEuros(Math.abs(signedAmount)) ?? '',
    title,
    receiver: shownVenue?.name ?? '',
    date: dateText,
    validity: t(isLive ? 'accessibility.label.receiptNotUsed' : 'accessibility.label.receiptUsed'),
  });
  const payerName = isGiftCardSystemPayment(transaction.description)
    ? COMPANY_NAME_KELVANO
    : transaction.from.owner.name;

  return (
    <View style={styles.screen} testID="receiptScreen">
      <KelvanoScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          {isPayment && isRecent && !reviewed ? (
            <View style={styles.ratingCard} testID="receiptRatingCard">
              <Text
                style={styles.ratingTitle}
                accessibilityRole="header"
                accessibilityLabel={t('accessibility.label.reviewTitle')}
              >
                {t('screen.receipt.reviewTitle')}
              </Text>
              <View style={styles.ratingRow}>
                {RATINGS.map((value) => (
                  <Button
                    key={value}
                    style={styles.ratingButton}
                    onPress={() => openRating(value)}
                    testID={`rating${value}`}
                  >
                    <Icon source={getRatingImage(value)} size="medium" />
                    <Text style={styles.ratingText}>{t(asTranslationKey(`screen.receipt.rating_${value}`))}</Text>
                  </Button>
                ))}
              </View>
            </View>
          ) : null}

          <View style={styles.card} testID="receiptCard">
            <SkeletonLoader isVisible={isVenueLoading && !shownVenue} renderFunction="Receipt" theme={DefaultTheme}>
              <View
                style={styles.cover}
                accessible={false}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                {isLumoretReceipt ? (
                  <PictureView
                    picture={Images.lumoretReceiptCover}
                    resizeMode="cover"
                    style={styles.fill}
                    testID="receiptCover.lumoret"
                  />
                ) : isLive ? (
                  <VectorAnimation
                    resource={Animations.securityAnimResource}
                    artboard={transaction.benefit ?? DEFAULT_ARTBOARD}
                    style={styles.fill}
                    testID="receiptCover.live"
                  />
                ) : (
                  <PictureView
                    picture={Images.usedReceiptCover}
                    resizeMode="cover"
                    style={styles.fill}
                    testID="receiptCover.used"
                  />
                )}
              </View>

              <View style={styles.body}>
                <View accessible accessibilityRole="header" accessibilityLabel={detailsLabel} testID="receiptDetails">
                  <View style={styles.dateRow}>
                    <Text style={styles.date}>{dateText}</Text>
                    <Text style={styles.transactionId}>{transaction.id}</Text>
                  </View>
                  {shownVenue ? (
                    <>
                      <Text style={styles.venueName} testID="receiptVenueName">
                        {shownVenue.name}
                      </Text>
                      <Text style={styles.venueAddress}>{venueAddressToString(shownVenue.address)}</Text>
                    </>
                  ) : null}
                  <Text
                    style={[styles.amount, signedAmount > 0 ? styles.positive : styles.negative]}
                    testID="receiptAmount"
                  >
                    {amountText}
                  </Text>
                  {shares ? (
                    <>
                      <Text style={styles.share} testID="receiptEmployerShare">
                        {t('screen.receipt.employerShare')}
                        {formatCentsToEuros(shares.employer)}
                      </Text>
                      {shares.user ? (
                        <Text style={styles.share} testID="receiptUserShare">
                          {t(
                            shares.user.from === 'salary'
                              ? 'screen.receipt.userShareSalary'
                              : 'screen.receipt.userSharePurselo',
                          )}
                          {formatCentsToEuros(shares.user.amount)}
                        </Text>
                      ) : null}
                    </>
                  ) : null}
                </View>
                {transaction.description !== '' ? (
                  <View style={styles.message} accessible testID="receiptMessage">
                    <Text style={styles.messageText}>{transaction.description}</Text>
                  </View>
                ) : null}

                {isVenuePayment ? (
                  <View style={styles.verification}>
                    {verified || !isRecent ? (
                      <View style={styles.verifiedRow} testID="receiptVerified">
                        <Text style={styles.verifiedText}>{t('screen.receipt.verificationVerified')}</Text>
                        <Icon source={Images.checkmark} size="small" />
                      </View>
                    ) : (
                      <Button
                        style={styles.verifyButton}
                        onPress={markVerified}
                        accessibility={{
                          label: t('screen.receipt.verificationButtonVerify'),
                          hint: t('screen.receipt.verificationDescriptionVerify'),
                        }}
                        testID="receiptVerifyButton"
                      >
                        <Text style={styles.verifyText}>{t('screen.receipt.verificationButtonVerify')}</Text>
                      </Button>
                    )}
                  </View>
                ) : null}

                <View style={styles.bottomRow}>
                  <View style={styles.payer} accessible testID="receiptPayer">
                    <Text style={styles.payerLabel}>{t('screen.receipt.payer')}</Text>
                    <Text style={styles.payerName}>{payerName}</Text>
                    <Text style={styles.payerTitle} testID="receiptTitle">
                      {title}
                    </Text>
                  </View>
                  {isVenuePayment ? (
                    <Button style={styles.qrButton} onPress={() => setQRVisible(true)} testID="receiptQRButton">
                      <Icon source={Images.qrIcon} size="extraLarge" />
                      <Text style={styles.qrText}>{t('screen.receipt.readQRCode')}</Text>
                    </Button>
                  ) : null}
                </View>
              </View>
            </SkeletonLoader>
          </View>

          {isLumoretReceipt ? (
            <Button
              primary
              style={styles.lumoretButton}
              onPress={() => resetNavigationToScreen(ScreenName.accounts, ScreenName.main)}
              accessibility={{ label: t('accessibility.label.accounts') }}
              testID="receiptLumoretButton"
            >
              <Text style={styles.lumoretText}>{t('screen.receipt.showLumoret')}</Text>
              <Icon source={Images.chevronRight} size="extraSmall" tintColor="foreground" />
            </Button>
          ) : null}
        </View>
      </KelvanoScrollView>

      <QRCodeModal isVisible={isQRVisible} onCancelPress={closeQR} translate={translate} transaction={transaction} />
      <ReviewPopUpModal
        isVisible={isReviewVisible}
        onCancelPress={closeReview}
        translate={translate}
        rating={rating}
        onReviewSubmitted={sendRating}
        transaction={transaction}
      />
    </View>
  );
}
