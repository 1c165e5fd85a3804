import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import type { Account, AccountSection, PaymentAccount } from '../../accounts/accountTypes';
import AccountList from '../../accounts/picker/AccountList';
import AccountSelection from '../../accounts/picker/AccountSelection';
import { transformISODateToDate } from '../../core/utils/dates';
import { formatCentsToEuros } from '../../core/utils/money';
import { isGiftCardAccount, isPaymentAccount } from '../../core/utils/typeGuards';
import { formServiceTypeArrayToString, transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import type { Translate } from '../../texts/translationKeys';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

export type PaymentAccountAreaProps = {
  sections: readonly AccountSection<PaymentAccount>[];
  hasEntries: boolean;
  selectedEntry: PaymentAccount | null;
  isMultiBenefitVenue: boolean;
  /** The lunch-limit warning text, or null while it is off. */
  lunchWarning: string | null;
  paymentValue: number;
  isPaying: boolean;
  isPickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  onEntryChosen: (entry: PaymentAccount) => void;
  translate: Translate;
  theme?: Theme;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    note: {
      ...Typography.body.regularSmall,
      color: theme.colors.text,
      textAlign: 'center',
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.default,
    },
    warning: {
      ...Typography.body.semiBoldSmall,
      color: theme.colors.error,
      textAlign: 'center',
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.small,
    },
    heading: { marginHorizontal: Metrics.margin.default, marginTop: Metrics.margin.default },
    headingText: { ...Typography.titles.h4, color: theme.colors.text },
    headingError: { color: theme.colors.error },
  });
}

function entryTexts(entry: PaymentAccount | null, translate: Translate) {
  if (!entry) return { title: translate('selectAccount'), subTitle: '' };
  const benefitName = translate(transformBenefitEnumToI18nKey(entry.displayedPaymentBenefit));
  return isGiftCardAccount(entry)
    ? { title: translate('screen.accounts.lumoretEmployer'), subTitle: benefitName }
    : { title: benefitName, subTitle: entry.employer?.name ?? '' };
}

/** The account area of the venue payment: hints, the heading that opens the picker, the picker and the chosen entry. */
export function PaymentAccountArea({
  sections,
  hasEntries,
  selectedEntry,
  isMultiBenefitVenue,
  lunchWarning,
  paymentValue,
  isPaying,
  isPickerOpen,
  setPickerOpen,
  onEntryChosen,
  translate,
  theme = DefaultTheme,
}: PaymentAccountAreaProps) {
  const styles = useMemo(() => createStyles(theme), [theme]);
  const openPicker = useCallback(() => setPickerOpen(true), [setPickerOpen]);
  const onHeadingAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') openPicker();
    },
    [openPicker],
  );
  const onAccountPress = useCallback(
    (record: Account | PaymentAccount) => {
      if (isPaymentAccount(record)) onEntryChosen(record as PaymentAccount);
    },
    [onEntryChosen],
  );
  const toggleVisibility = useCallback((visible: boolean) => setPickerOpen(visible), [setPickerOpen]);

  const { title, subTitle } = entryTexts(selectedEntry, translate);
  const amount = selectedEntry?.allowanceOrBalance;
  const hasAmount = typeof amount === 'number' && amount !== 0;
  const spokenEntry = translate('accessibility.label.accountSelectionItem', {
    benefit: title,
    company: subTitle,
    sum: hasAmount ? (formatCentsToEuros(amount) ?? '') : '',
    expiresAt: hasAmount && selectedEntry?.expiresAt ? transformISODateToDate(selectedEntry.expiresAt) : '',
  });

  return (
    <View testID="paymentAccountArea">
      {isMultiBenefitVenue && !selectedEntry ? (
        <Text style={styles.note} accessibilityRole="text">
          {translate('screen.paymentConfirm.multiVenueSelection')}
        </Text>
      ) : null}
      {lunchWarning ? (
        <Text style={styles.warning} accessibilityRole="alert" testID="lunchLimitWarning">
          {lunchWarning}
        </Text>
      ) : null}
      <View
        style={styles.heading}
        accessible
        accessibilityRole="button"
        accessibilityActions={[{ name: 'activate', label: translate('accessibility.label.accountSelection') }]}
        onAccessibilityAction={onHeadingAction}
        onAccessibilityTap={openPicker}
        testID="accountSelectionHeading"
      >
        <Text style={[styles.headingText, hasEntries ? null : styles.headingError]}>
          {hasEntries ? translate('selectAccount') : translate('error.payment.no_suitable_benefits')}
        </Text>
      </View>
      <AccountList
        accounts={sections}
        isVisible={isPickerOpen}
        toggleVisibility={toggleVisibility}
        onAccountPress={onAccountPress}
        selectedAccount={selectedEntry}
        paymentValue={paymentValue}
        showPaymentAccounts
        accountListTitle={translate('modal.paymentAccountSelectionTitle')}
        modalAccessibilityLabel={translate('accessibility.label.modalOpenPaymentAccountSelection')}
        translate={translate}
        theme={theme}
      />
      {hasEntries ? (
        <AccountSelection
          title={title}
          subTitle={subTitle}
          serviceTypes={formServiceTypeArrayToString(
            selectedEntry ? (selectedEntry.displayedServiceTypes?.[selectedEntry.displayedPaymentBenefit] ?? []) : [],
            translate,
          )}
          balance={amount}
          expiresAt={selectedEntry?.expiresAt ?? ''}
          enableButton={!isPaying}
          isClosedListView
          onPress={openPicker}
          customAccessibilityLabel={`${translate('accessibility.label.selectedAccount')}: ${spokenEntry}`}
          translate={translate}
          theme={theme}
        />
      ) : null}
    </View>
  );
}
