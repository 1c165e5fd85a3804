import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BenefitSummary } from './BenefitSummary';
import type { RawAccount } from '../../accounts/accountTypes';
import {
  employerA,
  giftCardConfiguration,
  inDays,
  lumoretByName,
  rawAccount,
  stateWith,
  tranche,
} from '../../accounts/testing/accountFixtures';
import { setupStore } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME } from '../../core/constants';
import { fakeAnalytics } from '../../core/services/analyticsService.fake';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { transformISODateToDate } from '../../core/utils/dates';
import { i18n } from '../../texts/i18n';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';

const hidden = { includeHiddenElements: true };
const soon = inDays(20);

const giftCard = (balance: number) =>
  rawAccount({ type: 'Giftcard', employer: lumoretByName, benefits: ['massage'], balance });
const purchasable = () =>
  rawAccount({
    benefits: ['commuter'],
    balance: 3000,
    expirations: [tranche({ amount: 3000, expires_at: inDays(20) })],
  });

async function renderSummary(accounts: RawAccount[], purchaseAvailable = false, isLoading = false) {
  const state = stateWith(accounts, giftCardConfiguration());
  const store = setupStore({
    ...state,
    accounts: { ...state.accounts, isGiftCardPurchaseAvailable: purchaseAvailable },
  });
  function Screen() {
    return <BenefitSummary theme={DefaultTheme} isLoading={isLoading} />;
  }
  renderScreen(Screen, { store });
  await act(async () => {});
}

const rows = () =>
  screen.queryAllByTestId('benefitSummaryRow', hidden).map((row) =>
    within(row)
      .queryAllByText(/./, hidden)
      .map((text) => String(text.props.children)),
  );

beforeEach(() => i18n.changeLanguage('en'));

describe('the Lumoret part', () => {
  const dismissedRecord = JSON.stringify({
    isDismissed: false,
    expirationDate: '',
    diffInDays: 20,
    timeFrame: { index: 1 },
  });
  test.each([
    ['no gift card at all', [purchasable()], true, undefined, { title: false, invitation: false }],
    [
      'only spent gift cards, purchase offered',
      [giftCard(0), purchasable()],
      true,
      undefined,
      { title: true, invitation: true },
    ],
    [
      'only spent gift cards, the home notice active',
      [giftCard(0), purchasable()],
      true,
      dismissedRecord,
      { title: false, invitation: false },
    ],
    ['only spent gift cards, no purchase', [giftCard(0)], false, undefined, { title: false, invitation: false }],
    ['a gift card with money', [giftCard(2000), giftCard(0)], false, undefined, { title: true, invitation: false }],
  ])('%s', async (_name, accounts, offered, stored, shown) => {
    if (stored) fakeKeyValueStore.data.set(STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME, stored);
    await renderSummary(accounts, offered);
    expect(screen.queryByText('Lumorets', hidden) !== null).toBe(shown.title);
    expect(screen.queryByTestId('benefitSummaryGiftcardInvitation', hidden) !== null).toBe(shown.invitation);
  });

  test('a card lists only the gift cards with money', async () => {
    await renderSummary([giftCard(0), giftCard(2000)]);
    const card = screen.getByTestId('benefitSummaryComponentGiftcard', hidden);
    expect(within(card).getAllByTestId('benefitSummaryRow', hidden)).toHaveLength(1);
    expect(within(card).getByText('20,00€', hidden)).toBeTruthy();
  });
});

describe('the benefits card', () => {
  test.each([
    [
      'one Core account with two benefits counts in both rows',
      [rawAccount({ benefits: ['exercise', 'massage'], balance: 3000 })],
      [
        ['Exercise', '30,00€'],
        ['Massage', '30,00€'],
      ],
    ],
    [
      'an expiring-soon part of a Core lunch account shows under its row',
      [rawAccount({ benefits: ['lunch'], balance: 4000, expirations: [tranche({ amount: 1250, expires_at: soon })] })],
      [['Lunch', `Expires ${transformISODateToDate(soon)} 12,50€`, '40,00€']],
    ],
  ])('%s', async (_name, accounts, expected) => {
    await renderSummary(accounts);
    expect(rows()).toEqual(expected);
  });

  test('the usable amount of a self-paid Plus share follows the Purselo balance and the largest percentage', async () => {
    const plus = (percentage: number, self: boolean, balance: number) =>
      rawAccount({
        type: 'Plus',
        employer: employerA,
        benefits: ['exercise'],
        balance,
        deductibles: { percentages: { exercise: percentage }, self_deductible: self },
      });
    const purselo = rawAccount({ type: 'Plus', employer: null, benefits: [], balance: 1000 });
    await renderSummary([plus(20, false, 2000), plus(50, true, 3000), purselo]);
    expect(screen.getByTestId('benefitSummaryUsable', hidden).props.children).toBe(
      'Available benefit of 20,00€ with your current Purselo balance.',
    );
  });

  test('every balance 0 and no gift card: the benefits title and the no-benefits text', async () => {
    await renderSummary([rawAccount({ benefits: ['exercise'], balance: 0 })]);
    expect(screen.getByText('Kelvano Benefits', hidden)).toBeTruthy();
    expect(screen.queryByTestId('benefitSummaryComponentBenefit', hidden)).toBeNull();
    expect(screen.getByText(/active benefit/, hidden)).toBeTruthy();
  });

  test('a press reports once and leaves only Accounts in the history', async () => {
    await renderSummary([rawAccount({ benefits: ['lunch'], balance: 4000 })]);
    fireEvent.press(screen.getByTestId('benefitSummaryComponentBenefit', hidden));
    expect(fakeAnalytics.events.filter((event) => event.name === 'view_promotion')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ creative_name: 'benefit_summary_component_link' }) }),
    ]);
    expect(currentRouteName()).toBe('Accounts');
  });
});
