/*
 * Shows the transactions of one chosen account in month sections, with an account picker above and
 * a footer for loading, failure and emptiness. A new selected id makes an effect ask for the first
 * page; the result returns through two selectors, one giving the flat rows to count and the other
 * the sections to draw. Reaching the end asks for the next page, starting at that count. Pull to
 * refresh and the retry after an error reuse the first-page load. Rows are memoised, so the
 * objects and callbacks handed to them must keep their identity between draws.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type AccessibilityRole } from 'react-native';
import { TransactionListItem } from './TransactionListItem';
import { transactionAmount, transactionCounterParty } from './transactionRow';
import {
  selectTransactionsAccountId,
  selectTransactionsErrorMessage,
  selectTransactionsIsLoading,
} from './transactionsScreenSelectors';
import { AppConstants } from '../../core/constants';
import { ScreenName } from '../../core/navigation/ScreenName';
import { setReceiptIntialState } from '../../core/receipt/receiptReset';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isPurseloAccount } from '../../core/utils/typeGuards';
import { translateTransactionSectionTitle } from '../../texts/textFormatting';
import type { Translate } from '../../texts/translationKeys';
import { useDeferredDraw } from '../../ui/lazy/useDeferredDraw';
import { useDeferredWhileHidden } from '../../ui/lazy/useDeferredWhileHidden';
import { List, type ListSection } from '../../ui/lists/List';
import { ErrorMessageView } from '../../ui/notices/ErrorMessageView';
import { SkeletonLoader } from '../../ui/skeleton/SkeletonLoader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { showAccountBenefitType } from '../accountHelpers';
import { selectAccounts } from '../accountModel';
import type { Account } from '../accountTypes';
import AccountList from '../picker/AccountList';
import AccountSelection from '../picker/AccountSelection';
import {
  selectTransactionsByAccountIdSelector,
  selectTransactionsByMonthForSelectedAccountId,
} from '../transactionSelectors';
import { getTransactionsByAccountId, loadMoreTransactions } from '../transactionsSlice';
import type { Transaction } from '../transactionTypes';

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    header: { paddingTop: Metrics.margin.default },
    title: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      marginHorizontal: Metrics.margin.default,
      marginBottom: Metrics.margin.small,
    },
    noAccounts: {
      backgroundColor: theme.colors.disabled,
      borderRadius: Metrics.borderRadius.default,
      margin: Metrics.margin.default,
      padding: Metrics.margin.default,
    },
    noAccountsText: { ...Typography.body.regular, color: theme.colors.text },
    sectionHeader: {
      ...Typography.body.semiBoldSmall,
      color: theme.colors.secondaryText,
      backgroundColor: theme.colors.foreground,
      padding: Metrics.margin.default,
      letterSpacing: 1,
    },
    footerText: {
      ...Typography.body.regular,
      color: theme.colors.text,
      textAlign: 'center',
      margin: Metrics.margin.double,
    },
  });
}

/**
 * Made once when the module loads, from the default theme, so the styles stay the same objects
 * through every draw.
 */
const styles = createStyles(DefaultTheme);

// A browser's screen reader accepts a menu item only inside a menu, and a list only of list
// items: there the history is a named group of buttons.
const isWeb = Platform.OS === 'web';
const ROW_ROLE: AccessibilityRole = isWeb ? 'button' : 'menuitem';
const LIST_ROLE = isWeb ? ({ accessibilityRole: undefined, role: 'group' } as const) : {};

const transactionKey = (transaction: Transaction) => transaction.id;

/**
 * Memo compares these props by identity. An inline `onOpen` or a copied `accounts` array would
 * draw every row again with each page.
 */
type TransactionRowProps = {
  transaction: Transaction;
  accounts: readonly Account[];
  translate: Translate;
  onOpen: (transaction: Transaction) => void;
};

// Its own press handler, kept while the row's transaction is the same: a new page leaves the rows
// already drawn as they are.
const TransactionRow = memo(function TransactionRow({ transaction, accounts, translate, onOpen }: TransactionRowProps) {
  const onPress = useCallback(() => onOpen(transaction), [onOpen, transaction]);
  return (
    <TransactionListItem
      translate={translate}
      onPress={onPress}
      transactionName={transactionCounterParty(transaction, accounts)}
      transactionAmount={transactionAmount(transaction, accounts)}
      transactionType={transaction.type}
      benefit={transaction.benefit}
      dateCreated={transaction.created_at}
      accessibilityRole={ROW_ROLE}
    />
  );
});

/** The history of one account at a time, newest month first; a row opens its receipt. */
export default function Transactions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const accounts = useAppSelector(selectAccounts);
  const isLoading = useAppSelector(selectTransactionsIsLoading);
  const errorMessage = useAppSelector(selectTransactionsErrorMessage);
  // The account the slice last loaded, which can differ from the one selected here; paging
  // compares the two.
  const pagedAccountId = useAppSelector(selectTransactionsAccountId);

  // The record as it was when chosen: a new account list replaces it only while nothing is chosen.
  const [selectedAccount, setSelectedAccount] = useState<Account | null>(accounts[0] ?? null);
  const [isPickerVisible, setPickerVisible] = useState(false);
  // Setting state during the draw makes React draw again at once, before effects run, so the
  // loading effect first sees the chosen id. The check on `selectedAccount` ends the repetition:
  // after one pass it is set.
  if (!selectedAccount && accounts.length > 0) setSelectedAccount(accounts[0]);

  // Null while nothing is chosen; the selectors then give an empty list and the first-page load
  // does nothing.
  const selectedId = selectedAccount?.id ?? null;
  // The sections group the rows by month, so their length is a number of months. The flat list
  // gives the number of rows, needed for the page offset and the footer.
  const loaded = useAppSelector((state) => selectTransactionsByAccountIdSelector(state, selectedId));
  const sections = useAppSelector((state) => selectTransactionsByMonthForSelectedAccountId(state, selectedId));
  const loadedCount = loaded.length;
  const isContentDrawn = useDeferredDraw();

  // Changes only with the selected id, not with the account record, so a refreshed record of the
  // same account does not cause another load.
  const loadFirstPage = useCallback(() => {
    if (selectedId) dispatch(getTransactionsByAccountId({ selectedAccountId: selectedId }));
  }, [dispatch, selectedId]);
  // Runs on mount and after each change of the selected id.
  useEffect(loadFirstPage, [loadFirstPage]);

  const onEndReached = useCallback(() => {
    // Less than one full page means that the history has ended or its first page has not arrived.
    // With a limit of 20, 19 rows ask for nothing more.
    if (loadedCount < AppConstants.PAGINATION_LIMIT_TRANSACTIONS) return;
    // The slice pages on the account it loaded last; another screen may have chosen another one.
    if (pagedAccountId !== selectedId) return;
    // Offsets count from zero, so with 20 rows loaded the next page starts at 20. A failed page
    // leaves the count alone, and the next end asks for the same page.
    dispatch(loadMoreTransactions({ fetchOffset: loadedCount }));
  }, [dispatch, loadedCount, pagedAccountId, selectedId]);

  const openReceipt = useCallback(
    (transaction: Transaction) => {
      // Reset before navigating, so the receipt does not open on the state left by an earlier one.
      dispatch(setReceiptIntialState());
      navigation.navigate(ScreenName.receipt, { transaction });
    },
    [dispatch, navigation],
  );

  const togglePicker = useCallback((visible: boolean) => setPickerVisible(visible), []);
  const choose = useCallback((account: Account | object) => setSelectedAccount(account as Account), []);

  // `t` is a dependency so that a change of language gives the memoised rows a new `translate` and
  // they are drawn again; otherwise they would keep the old texts.
  const renderRow = useCallback(
    ({ item }: { item: Transaction }) => (
      <TransactionRow transaction={item} accounts={accounts} translate={t} onOpen={openReceipt} />
    ),
    [t, openReceipt, accounts],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection<Transaction> }) => {
      const title = translateTransactionSectionTitle(section.title, t);
      // The translated title is expected to be month, blank, year: in "March 2024" the blank is at
      // 5, giving "March" and "2024" for the spoken label.
      const blank = title.indexOf(' ');
      return (
        <Text
          style={styles.sectionHeader}
          accessibilityRole="header"
          accessibilityLabel={t('accessibility.label.transaction_section_header', {
            month: title.slice(0, blank),
            year: title.slice(blank + 1),
          })}
          testID="transactionSectionHeader"
        >
          {title.toUpperCase()}
        </Text>
      );
    },
    [t],
  );

  // The picker is part of the header and shown through `isVisible`. With no account chosen there
  // is nothing to pick, and a notice takes its place.
  const header = selectedAccount ? (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {t('modal.accountSelectionTitle')}
      </Text>
      <AccountSelection
        title={isPurseloAccount(selectedAccount) ? t('purselo') : (selectedAccount.employer?.name ?? '')}
        subTitle={showAccountBenefitType(selectedAccount, t)}
        enableButton
        isClosedListView={!isPickerVisible}
        customAccessibilityLabel={t('accessibility.label.chooseToViewTransactions')}
        onPress={() => setPickerVisible(!isPickerVisible)}
        translate={t}
        testID="transactionsAccountChooser"
      />
      <AccountList
        accounts={accounts}
        isVisible={isPickerVisible}
        toggleVisibility={togglePicker}
        onAccountPress={choose}
        selectedAccount={selectedAccount}
        accountListTitle={t('modal.accountSelectionTitle')}
        modalAccessibilityLabel={t('accessibility.label.modalOpenAccountSelection')}
        translate={t}
      />
    </View>
  ) : (
    <View style={styles.noAccounts}>
      <Text style={styles.noAccountsText} accessibilityRole="text">
        {t('screen.transactions.noAccounts')}
      </Text>
    </View>
  );

  let footer: ReactElement | null = null;
  // The order of these cases matters. The skeleton appears only when there are no rows yet;
  // loading a further page or refreshing keeps the rows without it.
  if (isLoading && loadedCount === 0) {
    footer = <SkeletonLoader isVisible renderFunction="Transactions" theme={DefaultTheme} />;
  } else if (isLoading || loadedCount > 0) {
    // Any loaded rows end the choice here, so an error from a further page is not shown beneath
    // them.
    footer = null;
  } else if (selectedAccount) {
    // Reached only when loading is over and the account has no rows: either the load failed, and
    // can be retried, or the history is empty.
    footer = (
      <View accessible testID="transactionsFooter">
        {errorMessage ? (
          <ErrorMessageView
            errorMessage={errorMessage}
            errorRetryButtonText={t('genericRetryTitle')}
            onPress={loadFirstPage}
          />
        ) : (
          <Text style={styles.footerText}>{t('screen.transactions.notFound')}</Text>
        )}
      </View>
    );
  } else {
    // Without an account this screen has requested nothing, so the text speaks of missing accounts
    // instead of missing transactions.
    footer = (
      <Text style={styles.footerText} testID="transactionsFooter">
        {t('screen.transactions.canNotFindAccounts')}
      </Text>
    );
  }

  const data = useMemo(() => sections as ListSection<Transaction>[], [sections]);

  const list = (
    <View style={styles.screen} testID="transactionsScreen">
      <List<Transaction>
        returnSectionedList
        data={data}
        renderListItem={renderRow}
        keyExtractor={transactionKey}
        useSeparator
        accessibilityLabel={t('accessibility.label.transactions')}
        {...LIST_ROLE}
        headerComponent={header}
        footerComponent={footer}
        sectionHeaderComponent={renderSectionHeader}
        onEndReached={onEndReached}
        onRefresh={loadFirstPage}
      />
    </View>
  );
  // Behind the payment and the receipt, a payment's new rows are drawn in short tasks.
  const drawnList = useDeferredWhileHidden(list);
  // This return must stay below the last hook, since React needs the same hooks in the same order
  // on every draw. The first page is requested meanwhile, because the effect above does not wait
  // for the content to be drawn.
  if (!isContentDrawn) return <View style={styles.screen} testID="transactionsScreen" />;
  return drawnList;
}
