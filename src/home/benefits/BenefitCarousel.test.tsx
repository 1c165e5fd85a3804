import { act, screen } from '@testing-library/react-native';
import { BenefitCarousel } from './BenefitCarousel';
import { renderBenefitRow } from './BenefitCarouselItem';
import { selectAccounts } from '../../accounts/accountModel';
import { selectAccountsByBenefit } from '../../accounts/accountSelectors';
import type { RawAccount } from '../../accounts/accountTypes';
import { employerA, rawAccount, stateWith } from '../../accounts/testing/accountFixtures';
import { setupStore } from '../../app/store/store';
import { renderScreen } from '../../app/testing/renderScreen';
import type { RootState } from '../../core/store/rootState';
import { i18n } from '../../texts/i18n';
import type { Translate } from '../../texts/translationKeys';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';

const hidden = { includeHiddenElements: true };
const t = i18n.t.bind(i18n) as unknown as Translate;

const accountOf = (raw: RawAccount) => selectAccounts(stateWith([raw]) as unknown as RootState)[0];

beforeEach(() => i18n.changeLanguage('en'));

describe('rows of one account on a benefit page', () => {
  const plus = (fields: Partial<RawAccount>) =>
    rawAccount({ type: 'Plus', employer: employerA, benefits: ['exercise'], allowance: { exercise: 5000 }, ...fields });
  test.each([
    [
      'a Core account with two benefits gives a row per benefit with its balance',
      rawAccount({ benefits: ['exercise', 'culture', 'massage'], balance: 3000 }),
      'massage',
      [
        ['Exercise & culture', '30,00€', 'Exercise & culture, benefit. Account Aurora Oy, saldo 30,00€'],
        ['Massage', '30,00€', 'Massage, benefit. Account Aurora Oy, saldo 30,00€'],
      ],
    ],
    [
      'a Plus account with its plan year shows its allowance for the page',
      plus({ order_year: 2024 }),
      'exercise',
      [["KelvanoPlus '24", '50,00€', "Exercise, KelvanoPlus '24, benefit. Account Aurora Oy, saldo 50,00€"]],
    ],
    [
      'a Plus account without a plan year shows only the amount',
      plus({}),
      'exercise',
      [['', '50,00€', 'Exercise, benefit. Account Aurora Oy, saldo 50,00€']],
    ],
    [
      'a Plus account without an allowance for the page shows no amount',
      plus({}),
      'massage',
      [['', '', expect.any(String)]],
    ],
    ['the Purselo wallet gives no row', rawAccount({ type: 'Plus', employer: null, benefits: [] }), 'exercise', []],
  ])('%s', (_name, raw, page, expected) => {
    const rows = renderBenefitRow(accountOf(raw), page, t).map((row) => [row.name, row.amount, row.label]);
    expect(rows).toEqual(expected);
  });

  test('health service types name the row and its label only on the health row', () => {
    const account = accountOf(
      rawAccount({
        benefits: ['health', 'massage'],
        balance: 1000,
        service_types: { health: ['Hammashoito'] },
      } as never),
    );
    const [health, massage] = renderBenefitRow(account, 'health', t);
    expect(health.serviceTypes).toBe('Dentist');
    expect(health.label).toContain('Dentist');
    expect(massage.serviceTypes).toBe('');
  });
});

describe('the carousel', () => {
  async function renderCarousel(accounts: RawAccount[], isLoading = false) {
    const state = stateWith(accounts);
    const store = setupStore({ ...state, accounts: { ...state.accounts, isLoading } });
    const groups = selectAccountsByBenefit(store.getState());
    function Screen() {
      return (
        <BenefitCarousel
          accountsByBenefit={groups}
          theme={DefaultTheme}
          parentLayoutWidth={360}
          translate={(key) => i18n.t(key as never)}
        />
      );
    }
    renderScreen(Screen, { store });
    await act(async () => {});
  }

  test.each([
    ['no entries after loading', [], false, { tabs: 0, pages: 0, dots: 0, skeleton: false }],
    ['no entries while loading', [], true, { tabs: 0, pages: 0, dots: 0, skeleton: true }],
    ['one entry', [rawAccount({ benefits: ['lunch'] })], false, { tabs: 1, pages: 1, dots: 1, skeleton: false }],
    [
      'one entry during a reload',
      [rawAccount({ benefits: ['lunch'] })],
      true,
      { tabs: 1, pages: 1, dots: 1, skeleton: false },
    ],
  ])('%s', async (_name, accounts, isLoading, expected) => {
    await renderCarousel(accounts, isLoading);
    expect(screen.queryAllByTestId(/^benefitCarouselTab-/, hidden)).toHaveLength(expected.tabs);
    expect(screen.queryAllByTestId(/^benefitCarouselItem-/, hidden)).toHaveLength(expected.pages);
    expect(screen.queryAllByTestId('benefitCarouselDot', hidden)).toHaveLength(expected.dots);
    expect(screen.queryAllByTestId('skeletonLoader', hidden).length > 0).toBe(expected.skeleton);
  });
});
