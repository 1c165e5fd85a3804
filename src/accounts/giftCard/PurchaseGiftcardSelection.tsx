import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PlusGiftCardBenefitModal } from './PlusGiftCardBenefitModal';
import { useAppSelector } from '../../core/store/hooks';
import { isPlusAccount } from '../../core/utils/typeGuards';
import { useKitTranslate } from '../../texts/useKitTranslate';
import {
  emptyAccount,
  formatOnlyEligibleBenefits,
  handleAccountPress,
  type EligibleBenefit,
  type GiftCardNavigation,
} from '../accountHelpers';
import { selectAccountsWithGiftCardPurchaseAvailable } from '../accountSelectors';
import type { Account, Expiration } from '../accountTypes';
import AccountList, { ON_CLOSE_PRESS } from '../picker/AccountList';

type Props = {
  /** Called with false when the entry has ended: navigated into the purchase, closed, or had nothing to offer. */
  setStartPurchaseGiftcardSelection: (started: boolean) => void;
  /** The accounts to choose from; all accounts with a purchasable tranche when absent. */
  accounts?: Account[];
};

type PlusChoice = { show: boolean; account: Account; benefitAllowances: EligibleBenefit[]; expiresAt?: string };

const initialPlusChoice: PlusChoice = { show: false, account: emptyAccount, benefitAllowances: [] };

/**
 * The tranche a purchase is made with: the earliest one that can be bought. An earlier tranche
 * that cannot (spent to 0, say) would send a transfer the server refuses.
 */
export function firstPurchasableExpiration(account: Account): Expiration | undefined {
  return account.expirations.find((expiration) => expiration.isGiftCardPurchaseAvailable);
}

/** The benefit sheet a KelvanoPlus account opens with; none where the account goes straight on. */
function benefitChoiceFor(account: Account): PlusChoice | null {
  const tranche = firstPurchasableExpiration(account);
  if (!tranche || !isPlusAccount(account)) return null;
  const benefitAllowances = formatOnlyEligibleBenefits(account);
  if (benefitAllowances.length === 1) return null;
  return { show: true, account, benefitAllowances, expiresAt: tranche.expiresAt };
}

/**
 * Opens the purchase of an account that needs no benefit choice, ending the entry first; ends it
 * as well when the account has nothing to buy, so that no sheet is left waiting for nothing.
 */
function startPurchase(account: Account, navigation: GiftCardNavigation, end: () => void) {
  const tranche = firstPurchasableExpiration(account);
  let ended = false;
  const endFirst = () => {
    ended = true;
    end();
  };
  if (tranche)
    handleAccountPress(account, tranche, navigation, { toPaymentConfirm: endFirst, toPaymentSelect: endFirst });
  if (!ended) end();
}

/** Picks the account, and for a KelvanoPlus account the benefit, then opens the gift-card purchase. */
export function PurchaseGiftcardSelection({ setStartPurchaseGiftcardSelection, accounts }: Props) {
  const { t } = useTranslation();
  const translate = useKitTranslate();
  const navigation = useNavigation() as unknown as GiftCardNavigation;
  const purchasable = useAppSelector(selectAccountsWithGiftCardPurchaseAvailable);
  const candidates = accounts ?? purchasable;
  const several = candidates.length > 1;

  const [isAccountSheetVisible, setAccountSheetVisible] = useState(true);
  const [chosen, setChosen] = useState<PlusChoice>(initialPlusChoice);
  // A single candidate is taken without a sheet: its benefit sheet, if it needs one, shows at once.
  const single = candidates.length === 1 ? candidates[0] : null;
  const singleChoice = useMemo(() => (single ? benefitChoiceFor(single) : null), [single]);
  const plusChoice = several ? chosen : (singleChoice ?? initialPlusChoice);

  const end = useCallback(() => setStartPurchaseGiftcardSelection(false), [setStartPurchaseGiftcardSelection]);

  // Read again only when other accounts are offered (a redraw of the starter passes a new but equal
  // list): an empty list ends the entry, a single account that needs no benefit sheet goes on.
  const candidateIds = candidates.map((account) => account.id).join(',');
  const seen = useRef<string | null>(null);
  useEffect(() => {
    if (seen.current === candidateIds) return;
    seen.current = candidateIds;
    if (candidates.length === 0) end();
    else if (single && !singleChoice) startPurchase(single, navigation, end);
  }, [candidateIds, candidates.length, single, singleChoice, navigation, end]);

  const onToggleAccountSheet = useCallback(
    (_visible: boolean, reason?: string) => {
      if (reason === ON_CLOSE_PRESS) end();
    },
    [end],
  );
  const onAccountPress = useCallback(
    (record: Account) => {
      setAccountSheetVisible(false);
      const choice = benefitChoiceFor(record);
      if (choice) setChosen(choice);
      else startPurchase(record, navigation, end);
    },
    [navigation, end],
  );
  const backToAccounts = useCallback(() => {
    setAccountSheetVisible(true);
    setChosen(initialPlusChoice);
  }, []);

  return (
    <>
      {several ? (
        <AccountList
          accounts={candidates}
          isVisible={isAccountSheetVisible}
          toggleVisibility={onToggleAccountSheet}
          onAccountPress={onAccountPress}
          showGiftCardPurchaseAccounts
          accountListTitle={t('selectAccount')}
          modalAccessibilityLabel={t('accessibility.label.modalOpenAccountSelection')}
          translate={t}
        />
      ) : null}
      <PlusGiftCardBenefitModal
        testID="PlusGiftCardBenefitModal"
        isVisible={plusChoice.show}
        onCancelPress={end}
        onPreviousPress={several ? backToAccounts : undefined}
        translate={translate}
        account={plusChoice.account}
        expiresAt={plusChoice.expiresAt}
        title={t('giftcard.plusGiftCard.modalTitle')}
        titleDescription={t('giftcard.plusGiftCard.modalDescription')}
        navigation={navigation}
        onNavigate={end}
        benefitAllowances={plusChoice.benefitAllowances}
      />
    </>
  );
}
