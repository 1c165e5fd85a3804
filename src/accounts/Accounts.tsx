/*
 * Draws the user's accounts as one sectioned list, with the offers, notices and wallet card in its
 * header and the loading or error state in its footer. Data comes from the store through
 * selectors; mounting asks for the lunch limits, and a pull or the retry button dispatches a
 * reload of the accounts. Presses on cards come back through callbacks into local state, which
 * decides what sheet opens beside the list. Hooks look after the lunch notice, the tab's flags and
 * the session error, and drawing is deferred on first opening and while the screen is hidden.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { getAccountServiceTypesForBenefit, hasSeenLunchInformation } from './accountHelpers';
import {
  selectAccountSections,
  selectAccountsIsLoading,
  selectActiveAccounts,
  selectPurselo,
} from './accountSelectors';
import {
  selectAccountsErrorMessage,
  selectAccountsIsSuccess,
  selectIsLunchNoticeIndicatorShown,
  selectNewGiftCardAvailable,
} from './accountsScreenSelectors';
import { clearNewGiftCardAvailable, getAccounts, removeBenefitTypeInfoNotificationIndicator } from './accountsSlice';
import type { Account, AccountSection, EmployerGroup } from './accountTypes';
import { AccountsByEmployerContainer } from './cards/AccountsByEmployerContainer';
import { selectIsGiftCardPurchaseOffered } from './giftCard/giftCardNoticeSelectors';
import { PurchaseGiftCardBanner } from './giftCard/PurchaseGiftCardBanner';
import { PurchaseGiftcardSelection } from './giftCard/PurchaseGiftcardSelection';
import { markLunchInformationSeen } from './lunchSeenMark';
import { PurseloCard } from './purselo/PurseloCard';
import { PurseloInfoModal } from './purselo/PurseloInfoModal';
import { usePurseloTopUp } from './purselo/usePurseloTopUp';
import { BenefitServiceTypeInfoModal } from './sheets/BenefitServiceTypeInfoModal';
import { LunchInfoModal } from './sheets/LunchInfoModal';
import { useSessionErrorSheet } from './useSessionErrorSheet';
import { LUNCH_INFO_MODAL_EVENT } from '../core/constants';
import { BenefitEnum } from '../core/enums';
import { selectLunchLimits } from '../core/lunchLimits/lunchLimitsSelectors';
import { getLunchLimits } from '../core/lunchLimits/paymentSelectSlice';
import { getRemoteConfigValue } from '../core/remoteConfig/remoteConfig';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { sendAnalyticsEvent } from '../core/utils/analytics';
import { describeError, log } from '../core/utils/log';
import { useKitTranslate } from '../texts/useKitTranslate';
import { Button } from '../ui/components/Button';
import { Icon } from '../ui/components/Icon';
import { PictureView } from '../ui/components/PictureView';
import { RichText } from '../ui/components/RichText';
import { Images } from '../ui/images/Images';
import { useDeferredDraw } from '../ui/lazy/useDeferredDraw';
import { useDeferredWhileHidden } from '../ui/lazy/useDeferredWhileHidden';
import { List } from '../ui/lists/List';
import { Spacer } from '../ui/lists/Spacer';
import { ModalMessage } from '../ui/modals/ModalMessage';
import { ErrorMessageView } from '../ui/notices/ErrorMessageView';
import { InfoBox } from '../ui/notices/InfoBox';
import { SkeletonLoader } from '../ui/skeleton/SkeletonLoader';
import { DefaultTheme, type Theme } from '../ui/theme/DefaultTheme';
import { Metrics } from '../ui/theme/Metrics';
import { FontFace, Typography } from '../ui/theme/Typography';

/**
 * Keeps a reload to the accounts themselves: the recent transactions that would otherwise be
 * fetched along with them are held back. As a module constant it is the same object for each
 * dispatch.
 */
const RELOAD = { preventSideEffects: { transactions: true } };

/**
 * The colours are read from the theme when this is called, so a sheet belongs to the theme it was
 * made with.
 */
export function createStyles(theme: Theme) {
  // In the lunch notice the text takes the free width, so a long translation wraps and leaves the
  // close button its place. The no-accounts heading aligns itself to the start, which keeps it
  // left even when its container is centred.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    sectionHeader: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.default,
      marginBottom: Metrics.margin.small,
    },
    lunchNoticeRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    lunchNoticeText: { ...Typography.body.regularSmall, color: theme.colors.text, flex: 1 },
    lunchNoticeClose: { marginLeft: Metrics.margin.small, padding: Metrics.margin.tiny },
    noAccounts: { marginHorizontal: Metrics.margin.default, marginTop: Metrics.margin.default },
    noAccountsCentred: { alignItems: 'center' },
    noAccountsHeader: { ...Typography.titles.h3, color: theme.colors.text, alignSelf: 'flex-start' },
    noAccountsPicture: { width: 200, height: 160 },
    noAccountsText: { ...Typography.body.regularParagraph, color: theme.colors.text, textAlign: 'left' },
    centredText: { textAlign: 'center' },
    bold: { fontFamily: FontFace.semiBold },
    skeleton: {
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
      margin: Metrics.margin.default,
      padding: Metrics.margin.default,
    },
  });
}

/**
 * Created once when the module loads, so renders share the same style objects.
 */
const styles = createStyles(DefaultTheme);

// Every part of the list is one of its items for the screen reader, the header and footer too:
// a list may hold only list items (the browser build draws it as a list element).
function ListPart({ children }: { children: ReactNode }) {
  return <View role="listitem">{children}</View>;
}

/**
 * Two layouts of one message. Without a wallet it fills the empty screen, centred and with a
 * picture; with one it stands left-aligned below the wallet card and leaves the picture out.
 */
function NoAccountsMessage({ hasPurselo }: { hasPurselo: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.noAccounts, hasPurselo ? null : styles.noAccountsCentred]} testID="noAccountsMessage">
      <Text style={styles.noAccountsHeader} accessibilityRole="header">
        {t('screen.accounts.accountsSectionHeaders.benefits')}
      </Text>
      <Spacer size="large" />
      {hasPurselo ? null : (
        <>
          <PictureView
            picture={Images.noAccounts}
            style={styles.noAccountsPicture}
            resizeMode="contain"
            testID="noAccountsPicture"
          />
          <Spacer size="large" />
        </>
      )}
      <RichText
        i18nKey="screen.accounts.noBenefits"
        accessibilityRole="text"
        style={[styles.noAccountsText, hasPurselo ? null : styles.centredText]}
        tagStyles={{ bold: styles.bold }}
      />
    </View>
  );
}

/** Shows the lunch notice the first time the rule meets a lunch account with the instructions on. */
function useLunchNotice(activeAccounts: Account[], showLunchInstructions: boolean) {
  // Starts hidden, so the notice does not flash up for a user who has seen it while the stored
  // mark is still being read.
  const [isShown, setShown] = useState(false);
  const hasLunchAccount = activeAccounts.some((account) => account.isLunchAccount);
  useEffect(() => {
    // Leaves before storage is touched: without a lunch card or with the instructions off, the
    // mark is neither read nor spent, and the notice is kept for a later run.
    if (!hasLunchAccount || !showLunchInstructions) return;
    // Belongs to this run of the effect. The read is asynchronous, so the list may change or the
    // screen unmount before it answers.
    let current = true;
    hasSeenLunchInformation()
      .then((seen) => {
        // An outdated answer must stop here, before the mark is written; otherwise a run that has
        // been replaced could use up the notice or set state for a list no longer shown.
        if (!current) return;
        // This branch is what ends the notice. The first run finds no mark, shows the notice and
        // stores the mark; after a reload the next run finds it and hides the notice.
        if (seen) {
          setShown(false);
          return;
        }
        setShown(true);
        // Not awaited, and with its own catch, so a failed write is logged and the notice stays
        // visible. If no mark was stored, a later run may show the notice again.
        markLunchInformationSeen().catch((error: unknown) => log(`Storing the lunch mark: ${describeError(error)}`));
      })
      .catch((error: unknown) => log(`Reading the lunch mark: ${describeError(error)}`));
    // React runs this before the next run of the effect and on unmount, which turns the earlier
    // read's answer into a no-op.
    return () => {
      current = false;
    };
    // A new active-account list runs the rule again, so a reload hides a notice already marked seen.
  }, [activeAccounts, hasLunchAccount, showLunchInstructions]);
  // Hiding is local state alone: the mark was already written when the notice appeared, so closing
  // has nothing to store.
  return { isShown, hide: useCallback(() => setShown(false), []) };
}

/** Clears the Accounts tab's dot while this screen is the one in front, and only then. */
function useClearTabNotices() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const lunchIndicator = useAppSelector(selectIsLunchNoticeIndicatorShown);
  const newGiftCard = useAppSelector(selectNewGiftCardAvailable);
  // The flags are dependencies, so one raised while the screen is in front is cleared at once, and
  // regaining focus clears those raised meanwhile. Clearing runs the effect once more with both
  // flags false, where it dispatches nothing, so there is no loop.
  useEffect(() => {
    if (!isFocused) return;
    if (lunchIndicator) dispatch(removeBenefitTypeInfoNotificationIndicator());
    if (newGiftCard) dispatch(clearNewGiftCardAvailable());
  }, [dispatch, isFocused, lunchIndicator, newGiftCard]);
}

/** Every account the user holds, by employer, with the Purselo wallet and the gift-card offer. */
export default function Accounts() {
  // The tab's first render, inside the press that opened it, draws only the screen's frame.
  return useDeferredDraw() ? <AccountsContent /> : <View style={styles.screen} testID="accountsScreen" />;
}

/**
 * Separate from the default export so that its hooks, the lunch-limits request among them, do not
 * start until the deferred draw lets it mount. Moving them up would put that work back into the
 * first render.
 */
function AccountsContent() {
  const { t } = useTranslation();
  const translate = useKitTranslate();
  const dispatch = useAppDispatch();

  const isLoading = useAppSelector(selectAccountsIsLoading);
  const isSuccess = useAppSelector(selectAccountsIsSuccess);
  const errorMessage = useAppSelector(selectAccountsErrorMessage);
  const isGiftCardOffered = useAppSelector(selectIsGiftCardPurchaseOffered);
  const activeAccounts = useAppSelector(selectActiveAccounts);
  const purseloAccount = useAppSelector(selectPurselo);
  const sections = useAppSelector(selectAccountSections);
  const lunchLimits = useAppSelector(selectLunchLimits);
  // Read on each render without a subscription, so a newly activated value takes effect at the
  // next render. It is also a dependency of the lunch effect and of renderItem.
  const showLunchInstructions = getRemoteConfigValue('showLunchInstructions').asBoolean();

  // Holds the account whose service types are shown; null means the sheet is closed, so no
  // separate open flag can disagree with it.
  const [serviceTypeAccount, setServiceTypeAccount] = useState<Account | null>(null);
  // The Plus account whose gift card is being bought. While it is set the purchase selection is
  // mounted over that account alone; the banner's offer does not use it.
  const [plusGiftCardAccount, setPlusGiftCardAccount] = useState<Account | null>(null);
  const [isLunchSheetOpen, setLunchSheetOpen] = useState(false);
  const [isPurseloSheetOpen, setPurseloSheetOpen] = useState(false);

  const lunchNotice = useLunchNotice(activeAccounts, showLunchInstructions);
  useClearTabNotices();
  // Told whether a wallet exists because a failed session refresh is shown to wallet holders only;
  // other users get no sheet.
  const sessionError = useSessionErrorSheet(!!purseloAccount);

  // Runs once per mount, since dispatch keeps its identity. The cards and the lunch sheet read the
  // result from the store, so a late answer reaches both.
  useEffect(() => {
    dispatch(getLunchLimits());
  }, [dispatch]);

  // This and the callbacks below keep their identity between renders, because renderItem and
  // renderPurseloCard depend on them; a new function each time would redraw the cards.
  const onPurseloInfoOpen = useCallback(() => setPurseloSheetOpen(true), []);
  const onPurseloInfoClose = useCallback(() => setPurseloSheetOpen(false), []);
  // Takes the close callback so that adding money from inside the sheet also closes it. The same
  // press handler serves the card in the list, where closing an already closed sheet changes
  // nothing.
  const { isRefreshing, onAddMoneyPress } = usePurseloTopUp(onPurseloInfoClose);
  const onInfoTextPressed = useCallback((account: Account) => setServiceTypeAccount(account), []);
  const onBuyPlusGiftCardPressed = useCallback((account: Account) => setPlusGiftCardAccount(account), []);
  // The view is counted in the press handler and not in an effect, so one press sends one event
  // however often the screen renders afterwards.
  const onLunchInfoTextPressed = useCallback(() => {
    setLunchSheetOpen(true);
    sendAnalyticsEvent({ name: 'view_promotion', params: { creative_name: LUNCH_INFO_MODAL_EVENT } });
  }, []);
  // Serves both pull-to-refresh and the retry button of the error view, so the two cannot drift
  // apart.
  const reload = useCallback(() => {
    dispatch(getAccounts(RELOAD));
  }, [dispatch]);
  // The selection reports true or false through this setter-shaped prop. True needs no action, as
  // the account is already set; false clears it, which unmounts the selection and lets the next
  // press start afresh.
  const endPlusPurchase = useCallback((started: boolean) => {
    if (!started) setPlusGiftCardAccount(null);
  }, []);
  // Keeps one array per chosen account. An array written in the JSX would be new on each render
  // and look like a changed list to anything that compares by reference.
  const plusPurchaseAccounts = useMemo(() => (plusGiftCardAccount ? [plusGiftCardAccount] : []), [plusGiftCardAccount]);

  // One renderer for two places: the list's header calls it with isModal false, and the Purselo
  // sheet receives it as a prop. Both therefore show the same balance and refreshing state.
  const renderPurseloCard = useCallback(
    ({ isModal }: { isModal: boolean }) => (
      <PurseloCard
        isModal={isModal}
        purseloAccount={purseloAccount}
        isRefreshing={isRefreshing}
        onAddMoneyPress={onAddMoneyPress}
        onPurseloInfoOpen={onPurseloInfoOpen}
      />
    ),
    [purseloAccount, isRefreshing, onAddMoneyPress, onPurseloInfoOpen],
  );

  // Whatever a card shows from outside its own group has to be in the dependency list. Leaving out
  // lunchLimits, for example, would keep cards on the limits from before the request was answered.
  const renderItem = useCallback(
    ({ item }: { item: EmployerGroup }) => (
      <ListPart>
        <AccountsByEmployerContainer
          accountsByEmployer={item}
          onInfoTextPressed={onInfoTextPressed}
          onBuyPlusGiftCardPressed={onBuyPlusGiftCardPressed}
          onLunchInfoTextPressed={onLunchInfoTextPressed}
          onPurseloInfoPressed={onPurseloInfoOpen}
          showLunchInstructions={showLunchInstructions}
          purseloAccount={purseloAccount}
          lunchLimits={lunchLimits}
        />
      </ListPart>
    ),
    [
      onInfoTextPressed,
      onBuyPlusGiftCardPressed,
      onLunchInfoTextPressed,
      onPurseloInfoOpen,
      showLunchInstructions,
      purseloAccount,
      lunchLimits,
    ],
  );
  // The group's id, not its position, identifies a row, so a card keeps its state when a reload
  // adds or removes groups above it.
  const keyOf = useCallback((group: EmployerGroup) => group.id, []);
  // A section's title is the last part of a translation key, not text to display. The list's type
  // knows it as a plain string, so the cast restores the narrower type that makes the composed key
  // valid.
  const renderSectionHeader = useCallback(
    ({ section }: { section: { title: string } }) => (
      <ListPart>
        <Text style={styles.sectionHeader} accessibilityRole="header" testID="accountsSectionHeader">
          {t(`screen.accounts.accountsSectionHeaders.${(section as AccountSection<EmployerGroup>).title}`)}
        </Text>
      </ListPart>
    ),
    [t],
  );

  // The parts are independent and can appear together. The wallet card comes before the
  // no-accounts message, because a user with just a wallet has no sections and gets both.
  const header = (
    <ListPart>
      {isGiftCardOffered ? <PurchaseGiftCardBanner theme={DefaultTheme} /> : null}
      {lunchNotice.isShown ? (
        <InfoBox color="notificationBox" testID="lunchInfoBox" icon={<Icon source={Images.info} size="small" />}>
          <View style={styles.lunchNoticeRow}>
            <Text style={styles.lunchNoticeText}>{t('screen.accounts.newInfoAboutLunch')}</Text>
            <Button
              style={styles.lunchNoticeClose}
              onPress={lunchNotice.hide}
              accessibility={{ label: t('accessibility.label.closeModal') }}
              testID="lunchInfoBoxClose"
            >
              <Icon source={Images.cancel} size="small" />
            </Button>
          </View>
        </InfoBox>
      ) : null}
      {purseloAccount ? renderPurseloCard({ isModal: false }) : null}
      {sections.length === 0 ? <NoAccountsMessage hasPurselo={!!purseloAccount} /> : null}
    </ListPart>
  );

  // At most one footer, and the order decides. Loading with 0 sections gives the skeleton, even if
  // an older error message is still set. Loading with 1 section and no message gives nothing, so
  // listed accounts stay undisturbed.
  let footer = null;
  if (isLoading && sections.length === 0) {
    footer = (
      <ListPart>
        <View style={styles.skeleton}>
          <SkeletonLoader isVisible renderFunction="Accounts" theme={DefaultTheme} useReverseColors />
        </View>
      </ListPart>
    );
  } else if (!isSuccess && errorMessage !== '') {
    // Reached with accounts listed as well, so a failed reload adds the error below them instead
    // of replacing them. The message must not be empty: without one, a load that has merely not
    // succeeded yet shows no error.
    footer = (
      <ListPart>
        <ErrorMessageView errorMessage={errorMessage} errorRetryButtonText={t('genericRetryTitle')} onPress={reload} />
      </ListPart>
    );
  }

  // The sheets are siblings of the list, not parts of its rows, so scrolling or a reload cannot
  // unmount an open one. The purchase selection and the session message are mounted just while
  // needed; the others stay mounted and follow isVisible, so their props have to cope with the
  // closed state, such as a null service-type account.
  const view = (
    <View style={styles.screen} testID="accountsScreen">
      <List<EmployerGroup>
        returnSectionedList
        data={sections}
        renderListItem={renderItem}
        keyExtractor={keyOf}
        sectionHeaderComponent={renderSectionHeader}
        headerComponent={header}
        footerComponent={footer}
        onRefresh={reload}
      />
      {plusGiftCardAccount ? (
        <PurchaseGiftcardSelection
          accounts={plusPurchaseAccounts}
          setStartPurchaseGiftcardSelection={endPlusPurchase}
        />
      ) : null}
      <BenefitServiceTypeInfoModal
        isVisible={!!serviceTypeAccount}
        serviceTypes={getAccountServiceTypesForBenefit(serviceTypeAccount, BenefitEnum.health)}
        title="screen.accounts.benefitInfoLinkHealth"
        titleDescription="screen.accounts.healthBenefitInfoTitleDescription"
        translate={translate}
        onCancelPress={() => setServiceTypeAccount(null)}
      />
      <LunchInfoModal
        isVisible={isLunchSheetOpen}
        title="benefitCardTitleLunch"
        lunchLimits={lunchLimits}
        translate={translate}
        onCancelPress={() => setLunchSheetOpen(false)}
      />
      {sessionError.isVisible ? (
        <ModalMessage
          message={sessionError.message}
          translate={translate}
          onClosePress={sessionError.close}
          isErrorMessage
        />
      ) : null}
      <PurseloInfoModal
        isVisible={isPurseloSheetOpen}
        onCancelPress={onPurseloInfoClose}
        translate={translate}
        renderPurseloCard={renderPurseloCard}
      />
    </View>
  );
  // Behind the payment and the receipt, the balances a payment changes are drawn in short tasks.
  return useDeferredWhileHidden(view);
}
