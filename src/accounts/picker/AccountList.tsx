import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import AccountSelection from './AccountSelection';
import { benefitPlusNameToString } from '../../core/utils/formatting';
import { isCoreAccount, isGiftCardAccount, isPaymentAccount, isPurseloAccount } from '../../core/utils/typeGuards';
import { formServiceTypeArrayToString, transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { asTranslationKey, type Translate } from '../../texts/translationKeys';
import { List } from '../../ui/lists/List';
import { BottomModal } from '../../ui/modals/BottomModal';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { initialSafeAreaMetrics } from '../../ui/safeArea/initialSafeAreaMetrics';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { accountHasBalanceForPayment, showAccountBenefitType } from '../accountHelpers';
import type { Account, AccountSection, PaymentAccount } from '../accountTypes';

// A browser accepts menu items only inside a menu, and a list only of list items: there the rows
// are buttons in a labelled group, so that the headers may stand between them.
const isWeb = Platform.OS === 'web';
const listRole = isWeb
  ? ({ accessibilityRole: undefined, role: 'group' } as const)
  : ({ accessibilityRole: 'list' } as const);
const ROW_ROLE = isWeb ? ('button' as const) : ('menuitem' as const);

/** The reason `toggleVisibility` is given when the user closes the sheet without a choice. */
export const ON_CLOSE_PRESS = 'onClosePress';

/**
 * The account sheet. The caller owns both the visibility and the choice; the sheet never hides
 * itself but reports what the user did. A caller sets at most one of the two mode flags:
 * - `showPaymentAccounts`: the `PaymentAccount` sections that can pay one venue, rows disabled
 *   when they do not cover `paymentValue`, the current `PaymentAccount` marked;
 * - `showGiftCardPurchaseAccounts`: the accounts a Lumoret gift card can be bought with;
 * - neither: plain accounts (the transaction history's chooser), the current account marked.
 */
export type AccountListProps = {
  /** What the sheet lists, in the given order: accounts, or in payment-account mode the sections. */
  accounts: readonly Account[] | readonly AccountSection<PaymentAccount>[];
  isVisible: boolean;
  /** Called with false after a choice, and with false and "onClosePress" when the user closes the sheet. */
  toggleVisibility: (visible: boolean, reason?: string) => void;
  /** Receives the chosen row's record, unchanged; called before `toggleVisibility`. */
  onAccountPress: (account: Account | PaymentAccount) => void;
  /** The current choice, marked in the list. */
  selectedAccount?: Account | PaymentAccount | null;
  /** Cents: the amount to pay (payment-account mode). */
  paymentValue?: number;
  showPaymentAccounts?: boolean;
  showGiftCardPurchaseAccounts?: boolean;
  accountListTitle: string;
  /** What the screen reader says for the title. */
  modalAccessibilityLabel: string;
  translate: Translate;
  theme?: Theme;
};

type Row = {
  record: Account | PaymentAccount;
  title: string;
  subTitle: string;
  serviceTypes?: string;
  balance?: number;
  expiresAt?: string;
  enabled: boolean;
  selected: boolean;
};

export function createStyles(theme: Theme, bottomInset: number | undefined) {
  return StyleSheet.create({
    content: {
      flexShrink: 1,
      // A device that reports an inset of 0 still reports one.
      marginBottom: bottomInset === undefined ? Metrics.margin.default : bottomInset + Metrics.margin.large,
    },
    sectionHeader: {
      ...Typography.body.semiBold,
      color: theme.colors.text,
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.default,
      marginBottom: Metrics.margin.tiny,
    },
  });
}

const benefitName = (translate: Translate, benefit: string | undefined) =>
  benefit ? translate(transformBenefitEnumToI18nKey(benefit)) : '';

function paymentAccountRow(
  entry: PaymentAccount,
  selected: Account | PaymentAccount | null | undefined,
  paymentValue: number | undefined,
  translate: Translate,
): Row {
  const isLumoret = isGiftCardAccount(entry);
  const paymentBenefitName = benefitName(translate, entry.displayedPaymentBenefit);
  const employerName = entry.employer?.name ?? '';
  return {
    record: entry,
    title: isLumoret ? translate('screen.accounts.lumoretEmployer') : paymentBenefitName,
    subTitle: isLumoret ? paymentBenefitName : employerName,
    serviceTypes: formServiceTypeArrayToString(
      entry.displayedServiceTypes?.[entry.displayedPaymentBenefit] ?? [],
      translate,
    ),
    balance: entry.allowanceOrBalance,
    expiresAt: entry.expiresAt ?? '',
    enabled: paymentValue ? accountHasBalanceForPayment(entry, paymentValue) : true,
    selected:
      !!selected &&
      isPaymentAccount(selected) &&
      selected.id === entry.id &&
      selected.type === entry.type &&
      (selected as PaymentAccount).paymentBenefit === entry.paymentBenefit,
  };
}

function giftCardPurchaseRow(account: Account, translate: Translate): Row {
  let title = '';
  if (isCoreAccount(account)) title = benefitName(translate, account.displayedBenefits[0]);
  else if (account.orderYear) title = benefitPlusNameToString(account.orderYear);
  return {
    record: account,
    title,
    subTitle: account.employer?.name ?? '',
    balance: account.balance,
    expiresAt: account.expirations[0]?.expiresAt ?? '',
    enabled: true,
    selected: false,
  };
}

function plainRow(account: Account, selected: Account | PaymentAccount | null | undefined, translate: Translate): Row {
  return {
    record: account,
    title: isPurseloAccount(account) ? translate('purselo') : (account.employer?.name ?? ''),
    subTitle: showAccountBenefitType(account, translate),
    enabled: true,
    selected: !!selected && selected.id === account.id && selected.type === account.type,
  };
}

export default function AccountList({
  accounts,
  isVisible,
  toggleVisibility,
  onAccountPress,
  selectedAccount,
  paymentValue,
  showPaymentAccounts = false,
  showGiftCardPurchaseAccounts = false,
  accountListTitle,
  modalAccessibilityLabel,
  translate,
  theme = DefaultTheme,
}: AccountListProps) {
  const styles = useMemo(() => createStyles(theme, initialSafeAreaMetrics()?.insets.bottom), [theme]);

  const kitTranslate = useCallback((key: string) => translate(asTranslationKey(key)), [translate]);
  const close = useCallback(() => toggleVisibility(false, ON_CLOSE_PRESS), [toggleVisibility]);
  const choose = useCallback(
    (record: Account | PaymentAccount) => {
      onAccountPress(record);
      toggleVisibility(false);
    },
    [onAccountPress, toggleVisibility],
  );

  const sections = useMemo(
    () =>
      showPaymentAccounts
        ? (accounts as readonly AccountSection<PaymentAccount>[]).map((section) => ({
            title: section.title,
            data: section.data.map((entry) => paymentAccountRow(entry, selectedAccount, paymentValue, translate)),
          }))
        : [],
    [accounts, showPaymentAccounts, selectedAccount, paymentValue, translate],
  );
  const rows = useMemo(
    () =>
      showPaymentAccounts
        ? []
        : (accounts as readonly Account[]).map((account) =>
            showGiftCardPurchaseAccounts
              ? giftCardPurchaseRow(account, translate)
              : plainRow(account, selectedAccount, translate),
          ),
    [accounts, showPaymentAccounts, showGiftCardPurchaseAccounts, selectedAccount, translate],
  );

  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <AccountSelection
        title={item.title}
        subTitle={item.subTitle}
        serviceTypes={item.serviceTypes}
        balance={item.balance}
        expiresAt={item.expiresAt}
        enableButton={item.enabled}
        selectedInListView={item.selected}
        onPress={() => choose(item.record)}
        translate={translate}
        theme={theme}
        accessibilityRole={ROW_ROLE}
      />
    ),
    [choose, translate, theme],
  );
  const keyOf = useCallback((item: Row, index: number) => `${item.record.id}${index}`, []);

  return (
    <BottomModal
      isVisible={isVisible}
      backgroundColor={theme.colors.background}
      dismiss={close}
      accessibilityLabel={accountListTitle}
    >
      <View style={styles.content}>
        <BottomModalHeader
          title={accountListTitle}
          accessibilityLabel={modalAccessibilityLabel}
          translate={kitTranslate}
          onCancelPress={close}
          centeredTitle={showGiftCardPurchaseAccounts}
        />
        {showPaymentAccounts ? (
          <List<Row>
            returnSectionedList
            data={sections}
            renderListItem={renderRow}
            keyExtractor={keyOf}
            {...listRole}
            accessibilityLabel={translate('accessibility.label.accounts')}
            sectionHeaderComponent={({ section }) => (
              <Text style={styles.sectionHeader} accessibilityRole="header">
                {translate(asTranslationKey(`screen.accounts.accountsSectionHeaders.${section.title}`))}
              </Text>
            )}
          />
        ) : (
          <List<Row>
            data={rows}
            renderListItem={renderRow}
            keyExtractor={keyOf}
            {...listRole}
            accessibilityLabel={translate('accessibility.label.accounts')}
          />
        )}
      </View>
    </BottomModal>
  );
}
