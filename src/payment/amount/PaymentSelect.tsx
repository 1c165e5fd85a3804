import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { selectLunchLimitsIsLoading } from './amountSelectors';
import { AmountToast } from './AmountToast';
import { PaymentAmountShortcutButton } from './PaymentAmountShortcutButton';
import { PaymentSelectContainer } from './PaymentSelectContainer';
import { PaymentVenueLabel } from './PaymentVenueLabel';
import { isLunchOnlyVenue, isValidLunchValue } from '../../accounts/accountHelpers';
import { selectLastThreeLunchPaymentTransactionsByUniqueAmount } from '../../accounts/transactionSelectors';
import { AppConstants } from '../../core/constants';
import { BenefitEnum } from '../../core/enums';
import { selectLunchLimits } from '../../core/lunchLimits/lunchLimitsSelectors';
import type { LunchLimits } from '../../core/lunchLimits/paymentSelectSlice';
import { getLunchLimits } from '../../core/lunchLimits/paymentSelectSlice';
import type { PaymentStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { announceQueued } from '../../core/utils/announce';
import { venueAddressToString } from '../../core/utils/formatting';
import { formatCentsToEuros, formatEurosToCents } from '../../core/utils/money';
import { useTimeout } from '../../core/utils/useTimeout';
import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { Icon } from '../../ui/components/Icon';
import { getBenefitIcon } from '../../ui/images/benefitImages';
import { Images } from '../../ui/images/Images';
import { useDeferredDraw } from '../../ui/lazy/useDeferredDraw';
import { InfoBox } from '../../ui/notices/InfoBox';
import { SkeletonLoader } from '../../ui/skeleton/SkeletonLoader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = NativeStackScreenProps<PaymentStackParamList, typeof ScreenName.paymentSelect>;

const SHORTCUTS_SHOWN = 3;

/**
 * The amounts offered as shortcuts for a lunch-only venue: the recent lunch amounts, and the lunch
 * maximum after them while there are fewer than three and it is not one of them already.
 */
export function shortcutAmounts(recent: readonly number[], maximum: number, lunchOnly: boolean): number[] {
  if (!lunchOnly) return [];
  if (recent.length >= SHORTCUTS_SHOWN || recent.includes(maximum)) return [...recent];
  return maximum > 0 ? [...recent, maximum] : [...recent];
}

const lunchLimitTexts = (limits: LunchLimits) => ({
  lunchLimitMin: formatCentsToEuros(limits.PAYMENT_CENTS_MIN) ?? '',
  lunchLimitMax: formatCentsToEuros(limits.PAYMENT_CENTS_MAX) ?? '',
});

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    venueBlock: { flexGrow: 1 },
    centred: { justifyContent: 'center' },
    top: { justifyContent: 'flex-start' },
    notice: { ...Typography.body.regularSmall, color: theme.colors.text, flex: 1 },
    noticeLink: { ...Typography.body.semiBoldSmall, textDecorationLine: 'underline' },
    limitLine: {
      ...Typography.body.regularSmall,
      color: theme.colors.disabled,
      textAlign: 'center',
      marginHorizontal: Metrics.margin.default,
      marginVertical: Metrics.margin.small,
    },
    limitLineInvalid: { ...Typography.body.semiBoldSmall, color: theme.colors.error },
    shortcuts: {
      flexDirection: 'row',
      justifyContent: 'center',
      flexWrap: 'wrap',
      marginHorizontal: Metrics.margin.default,
      marginVertical: Metrics.margin.small,
    },
  });
}

const styles = createStyles(DefaultTheme);

/** The amount of a venue payment: the venue card, lunch limits and shortcuts, and the keypad. */
export function PaymentSelect({ route, navigation }: Props) {
  const { venue } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const rootNavigation = useNavigation();
  const lunchLimits = useAppSelector(selectLunchLimits);
  const limitsLoading = useAppSelector(selectLunchLimitsIsLoading);
  const recentLunchAmounts = useAppSelector(selectLastThreeLunchPaymentTransactionsByUniqueAmount);

  const [paymentValue, setPaymentValue] = useState('');
  const [toastMessage, setToastMessage] = useState<string | null>(null);
  const [untouched, setUntouched] = useState(true);
  const isContentDrawn = useDeferredDraw();
  const delayedAmount = useTimeout(paymentValue, AppConstants.DEBOUNCE_DELAY_TIME);
  if (untouched && delayedAmount !== '') setUntouched(false);

  const benefitsKey = venue.acceptedBenefits.join(',');
  const lunchOnly = isLunchOnlyVenue(venue.acceptedBenefits);
  const isHealthVenue = venue.acceptedBenefits.includes(BenefitEnum.health);

  // Continue and the shortcuts judge the amount and the limits as they are at that moment.
  const latest = useRef({ paymentValue, lunchLimits, lunchOnly, venue });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, lunchLimits, lunchOnly, venue };
  });
  const setAmount = useCallback((text: string) => {
    latest.current.paymentValue = text;
    setPaymentValue(text);
  }, []);

  useEffect(() => {
    if (benefitsKey.split(',').includes(BenefitEnum.lunch)) dispatch(getLunchLimits());
  }, [benefitsKey, dispatch]);

  const warn = useCallback((message: string) => {
    setToastMessage(message);
    announceQueued(message);
  }, []);

  const finish = useCallback(
    (text: string) => {
      const { lunchLimits: limits, lunchOnly: onlyLunch, venue: paidVenue } = latest.current;
      const cents = formatEurosToCents(text);
      if (!cents) {
        warn(t('warning.payment.missingAmount'));
        return;
      }
      if (!onlyLunch || isValidLunchValue(cents, limits)) {
        setToastMessage(null);
        // A second tap while the next screen opens would stack a second confirmation.
        if (!navigation.isFocused()) return;
        navigation.push(ScreenName.paymentConfirm, { venue: paidVenue, paymentValue: cents });
        return;
      }
      warn(t('warning.payment.lunchLimit', lunchLimitTexts(limits)));
    },
    [navigation, t, warn],
  );

  const onFinish = useCallback(() => finish(latest.current.paymentValue), [finish]);
  const hideToast = useCallback(() => setToastMessage(null), []);

  const benefitName =
    venue.acceptedBenefits.length > 1
      ? t('benefitMultiVenue')
      : t(transformBenefitEnumToI18nKey(venue.acceptedBenefits[0] ?? ''));
  const showHealthNotice = isHealthVenue && Array.isArray(venue.serviceTypes);

  const openAccounts = useCallback(() => rootNavigation.navigate(ScreenName.accounts), [rootNavigation]);

  // Built once per venue and language, so that typing leaves the card alone.
  const venueContainer = useMemo(
    () => (
      <View style={[styles.venueBlock, showHealthNotice ? styles.top : styles.centred]}>
        {showHealthNotice ? (
          <InfoBox icon={<Icon source={Images.alert} size="small" tintColor="primary" />} testID="healthNotice">
            <Text style={styles.notice}>
              {t('screen.paymentSelect.serviceTypeInfo')}
              <Text
                style={styles.noticeLink}
                accessibilityRole="button"
                onPress={openAccounts}
                testID="healthNoticeLink"
              >
                {t('screen.paymentSelect.fromAccountScreen')}
              </Text>
            </Text>
          </InfoBox>
        ) : null}
        <PaymentVenueLabel
          title={venue.name}
          subtitle={venueAddressToString(venue.address)}
          icon={<Icon source={getBenefitIcon(venue.acceptedBenefits)} size="large" />}
          isHealthVenue={isHealthVenue}
          serviceTypes={venue.serviceTypes}
          benefit={benefitName}
        />
      </View>
    ),
    [venue, showHealthNotice, isHealthVenue, benefitName, openAccounts, t],
  );

  // Untouched until something typed has stood for the delay: only then does the line turn red.
  const lunchAmountInvalid = !untouched && !isValidLunchValue(formatEurosToCents(delayedAmount) ?? 0, lunchLimits);
  const showLimitLine =
    lunchOnly && (limitsLoading || lunchLimits.PAYMENT_CENTS_MIN !== 0 || lunchLimits.PAYMENT_CENTS_MAX !== 0);
  const infoContainer = showLimitLine ? (
    <SkeletonLoader isVisible={limitsLoading} renderFunction="PaymentSelect" theme={DefaultTheme}>
      <Text style={[styles.limitLine, lunchAmountInvalid ? styles.limitLineInvalid : null]} testID="lunchLimitLine">
        {t('warning.payment.lunchLimit', lunchLimitTexts(lunchLimits))}
      </Text>
    </SkeletonLoader>
  ) : null;

  const shortcuts = useMemo(
    () => shortcutAmounts(recentLunchAmounts, lunchLimits.PAYMENT_CENTS_MAX, lunchOnly),
    [recentLunchAmounts, lunchLimits.PAYMENT_CENTS_MAX, lunchOnly],
  );
  const shortcutHandlers = useMemo(
    () =>
      shortcuts.map((cents) => {
        const text = formatCentsToEuros(cents, true) ?? '';
        return { cents, onPressIn: () => setAmount(text), onPressOut: () => finish(text) };
      }),
    [shortcuts, setAmount, finish],
  );
  const shortcutButtonsContainer =
    shortcutHandlers.length > 0 ? (
      <View style={styles.shortcuts}>
        {shortcutHandlers.map(({ cents, onPressIn, onPressOut }) => (
          <PaymentAmountShortcutButton key={cents} paymentValue={cents} onPressIn={onPressIn} onPressOut={onPressOut} />
        ))}
      </View>
    ) : null;

  // The keypad, and with it the computer keyboard's keys, comes with the screen's first frame; the
  // venue, the limits and the shortcuts follow in a render React cuts into short tasks.
  return (
    <View style={styles.screen} testID="paymentSelectScreen">
      <PaymentSelectContainer
        venueContainer={isContentDrawn ? venueContainer : null}
        infoContainer={isContentDrawn ? infoContainer : null}
        shortcutButtonsContainer={isContentDrawn ? shortcutButtonsContainer : null}
        paymentValue={paymentValue}
        setPaymentValue={setAmount}
        onFinish={onFinish}
      />
      <AmountToast message={toastMessage} onHide={hideToast} testID="amountToastMessage" />
    </View>
  );
}
