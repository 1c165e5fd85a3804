// The groupings every screen reads. All are memoised on their inputs: screens and the app root
// rely on getting the same object back while nothing they read has changed (a new list would
// redraw them and start their effects again).
import { createSelector } from '@reduxjs/toolkit';
import { userHasLunchAccount, userHasPlusAccountType } from './accountHelpers';
import { selectAccounts } from './accountModel';
import {
  ACCOUNT_SECTION_BENEFITS,
  ACCOUNT_SECTION_LUMORETS,
  type Account,
  type AccountSection,
  type BenefitGroup,
  type BenefitKey,
  type BenefitTotal,
  type BenefitTotals,
  type EmployerGroup,
  type PaymentAccount,
} from './accountTypes';
import { KELVANO_GIFT_CARD_ACCOUNT_EMPLOYER_NAME } from '../core/constants';
import { BenefitEnum, isBenefitKey } from '../core/enums';
import type { RootState } from '../core/store/rootState';
import { isGiftCardAccount, isPlusAccount, isPurseloAccount } from '../core/utils/typeGuards';

/** What of a venue decides which accounts can pay there. */
export type VenueBenefits = { acceptedBenefits: readonly BenefitKey[]; serviceTypes?: readonly string[] | null };

const BENEFIT_GROUP_ORDER: readonly BenefitKey[] = [
  BenefitEnum.lunch,
  BenefitEnum.exercise,
  BenefitEnum.exerciseCulture,
  BenefitEnum.massage,
  BenefitEnum.health,
  BenefitEnum.commuter,
];

const timeOf = (isoDate: string | undefined) => (isoDate ? new Date(isoDate).getTime() : Number.NaN);
const earliestFirst = (a: number, b: number) => {
  const left = Number.isNaN(a) ? Number.POSITIVE_INFINITY : a;
  const right = Number.isNaN(b) ? Number.POSITIVE_INFINITY : b;
  return left === right ? 0 : left < right ? -1 : 1;
};

export const selectActiveAccounts = createSelector([selectAccounts], (accounts) =>
  accounts.filter((account) => !account.isInactive),
);

export const selectPurselo = createSelector([selectActiveAccounts], (accounts): Account | undefined =>
  accounts.find(isPurseloAccount),
);

export const selectAccountSections = createSelector([selectActiveAccounts], (accounts) => {
  const groups = new Map<string, EmployerGroup>();
  for (const account of accounts) {
    if (isPurseloAccount(account)) continue;
    const id = account.employer?.id ?? '';
    const group = groups.get(id);
    if (group) group.accounts.push(account);
    else groups.set(id, { id, name: account.employer?.name ?? '', accounts: [account] });
  }
  const ordered = [...groups.values()].map((group) => ({
    ...group,
    accounts: [
      ...group.accounts.filter((account) => account.isLunchAccount),
      ...group.accounts.filter((account) => !account.isLunchAccount),
    ],
  }));
  const isLumoretGroup = (group: EmployerGroup) => group.name === KELVANO_GIFT_CARD_ACCOUNT_EMPLOYER_NAME;
  const sections: AccountSection<EmployerGroup>[] = [
    { title: ACCOUNT_SECTION_LUMORETS, data: ordered.filter(isLumoretGroup) },
    { title: ACCOUNT_SECTION_BENEFITS, data: ordered.filter((group) => !isLumoretGroup(group)) },
  ];
  return sections.filter((section) => section.data.length > 0);
});

export const selectAccountsByBenefit = createSelector([selectActiveAccounts], (accounts): BenefitGroup[] => {
  const byBenefit = new Map<BenefitKey, Account[]>();
  for (const account of accounts) {
    if (isPurseloAccount(account)) continue;
    for (const benefit of account.displayedBenefits) {
      byBenefit.set(benefit, [...(byBenefit.get(benefit) ?? []), account]);
    }
  }
  return BENEFIT_GROUP_ORDER.filter((benefit) => byBenefit.has(benefit)).map((benefit, itemIndex) => ({
    benefit,
    itemIndex,
    accounts: byBenefit.get(benefit) ?? [],
  }));
});

export const selectAllBenefitsByType = createSelector([selectActiveAccounts], (accounts): BenefitTotals => {
  const totals: BenefitTotals = {};
  const join = (name: string, account: Account): BenefitTotal => {
    const group = totals[name] ?? (totals[name] = { accounts: [], totalBalance: 0 });
    group.accounts.push(account);
    group.totalBalance += account.balance || 0;
    return group;
  };
  for (const account of accounts) {
    if (isGiftCardAccount(account)) {
      join('giftCard', account);
    } else if (account.balance > 0) {
      if (account.isLunchAccount && !isPurseloAccount(account)) {
        join(BenefitEnum.lunch, account);
      } else if (isPlusAccount(account)) {
        const plus = totals.plus ?? (totals.plus = { accounts: [], totalBalance: 0, benefitTypes: [] });
        join('plus', account);
        for (const benefit of account.displayedBenefits) {
          if (!plus.benefitTypes?.includes(benefit)) plus.benefitTypes?.push(benefit);
        }
      } else if (!isPurseloAccount(account)) {
        for (const benefit of account.displayedBenefits) if (isBenefitKey(benefit)) join(benefit, account);
      }
    }
  }
  return totals;
});

const hasMatchingItem = (first: readonly string[] | undefined | null, second: readonly string[] | undefined | null) =>
  !!first && !!second && first.some((item) => second.includes(item));

function paymentCandidates(accounts: readonly Account[], venue: VenueBenefits): PaymentAccount[] {
  const accepted = venue.acceptedBenefits ?? [];
  const skipCulture = accepted.includes(BenefitEnum.exercise) && accepted.includes(BenefitEnum.culture);
  const candidates: PaymentAccount[] = [];
  for (const account of accounts) {
    if (isPurseloAccount(account)) continue;
    for (const benefit of accepted) {
      if (skipCulture && benefit === BenefitEnum.culture) continue;
      if (!account.benefits.includes(benefit)) continue;
      if (
        benefit === BenefitEnum.health &&
        !hasMatchingItem(account.serviceTypes?.[BenefitEnum.health], venue.serviceTypes)
      )
        continue;
      const allowance = account.allowance[benefit];
      const showsCombined =
        benefit === BenefitEnum.culture ||
        (benefit === BenefitEnum.exercise && account.displayedBenefits.includes(BenefitEnum.exerciseCulture));
      candidates.push({
        ...account,
        paymentBenefit: benefit,
        displayedPaymentBenefit: showsCombined ? BenefitEnum.exerciseCulture : benefit,
        allowanceOrBalance: allowance === undefined || allowance === null ? account.balance : allowance,
        expiresAt: account.expirations[0]?.expiresAt,
      });
    }
  }
  return candidates;
}

/** Covering entries with an expiry first (earliest, then smallest), then the rest by larger amount. */
export function sortPaymentAccounts(candidates: readonly PaymentAccount[], amount: number): PaymentAccount[] {
  const expiring = (entry: PaymentAccount) => !Number.isNaN(timeOf(entry.expiresAt));
  const first = candidates.filter((entry) => expiring(entry) && entry.allowanceOrBalance >= amount);
  const rest = candidates.filter((entry) => !(expiring(entry) && entry.allowanceOrBalance >= amount));
  first.sort(
    (a, b) => earliestFirst(timeOf(a.expiresAt), timeOf(b.expiresAt)) || a.allowanceOrBalance - b.allowanceOrBalance,
  );
  rest.sort((a, b) => b.allowanceOrBalance - a.allowanceOrBalance);
  return [...first, ...rest];
}

export const selectSortedPaymentAccountsForVenue = createSelector(
  [
    selectActiveAccounts,
    (_state: RootState, amount: number) => amount,
    (_state: RootState, _amount: number, venue: VenueBenefits) => venue,
  ],
  (accounts, amount, venue): AccountSection<PaymentAccount>[] => {
    const ordered = sortPaymentAccounts(paymentCandidates(accounts, venue), amount);
    const lumorets = ordered.filter((entry) => isGiftCardAccount(entry));
    let defaultGiven = false;
    const benefits = ordered
      .filter((entry) => !isGiftCardAccount(entry))
      .map((entry) => {
        const isDefaultSelection = !defaultGiven && entry.allowanceOrBalance >= amount;
        if (isDefaultSelection) defaultGiven = true;
        return { ...entry, isDefaultSelection };
      });
    const sections: AccountSection<PaymentAccount>[] = [
      { title: ACCOUNT_SECTION_LUMORETS, data: lumorets },
      { title: ACCOUNT_SECTION_BENEFITS, data: benefits },
    ];
    return sections.filter((section) => section.data.length > 0);
  },
);

export const selectAccountsWithGiftCardPurchaseAvailable = createSelector([selectActiveAccounts], (accounts) =>
  accounts
    .filter(
      (account) =>
        account.balance > 0 && account.expirations.some((expiration) => expiration.isGiftCardPurchaseAvailable),
    )
    .sort(
      (a, b) =>
        earliestFirst(timeOf(a.expirations[0]?.expiresAt), timeOf(b.expirations[0]?.expiresAt)) ||
        b.balance - a.balance,
    ),
);

/** The user has an active lunch account (the tab bar's lunch notice). */
export const selectHasActiveLunchAccount = createSelector([selectActiveAccounts], userHasLunchAccount);

/** The user has an active KelvanoPlus account, Purselo wallet or gift card (the Settings' privacy link). */
export const selectHasPlusAccountType = createSelector([selectActiveAccounts], userHasPlusAccountType);

/** An accounts fetch is running. */
export const selectAccountsIsLoading = (state: RootState) => state.accounts.isLoading;

const selectNewGiftCardAvailable = (state: RootState) => state.accounts.newGiftCardAvailable;
const selectLunchNoticeShown = (state: RootState) => state.accounts.isBenefitTypeInfoNotificatioIndicatorShown;

/**
 * The notice of the Accounts tab: its dot shows while there is one, and its spoken note names the
 * gift card before the lunch information.
 */
export const selectAccountsTabNotice = createSelector(
  [selectNewGiftCardAvailable, selectLunchNoticeShown],
  (newGiftCard, lunchNotice) =>
    newGiftCard
      ? ('accessibility.label.giftcardPurchaseAvailable' as const)
      : lunchNotice
        ? ('accessibility.label.notificationMessageAvailable' as const)
        : null,
);
