import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store/rootState';
import { selectAccountsWithGiftCardPurchaseAvailable } from '../accountSelectors';

const selectPurchaseFlag = (state: RootState) => state.accounts.isGiftCardPurchaseAvailable;

/**
 * A gift card is offered: an availability run found a purchasable tranche, and some active account
 * still has one. The slice's flag stays set for the whole signed-in period, so after the last such
 * tranche is spent it alone would keep offering a purchase that cannot start.
 */
export const selectIsGiftCardPurchaseOffered = createSelector(
  [selectPurchaseFlag, selectAccountsWithGiftCardPurchaseAvailable],
  (flag, candidates) => flag && candidates.length > 0,
);
