import { getPaymentShares, isPurseloCovering, nextPurseloNotice } from './paymentShares';

const lunch = (percentage: number, selfDeductible = false) => ({
  benefits: ['lunch'],
  deductibles: { percentage, selfDeductible },
});
const plus = (percentage: number, selfDeductible = false) => ({
  benefits: ['exercise'],
  deductibles: { percentage, selfDeductible },
});
const core = { benefits: ['lunch'] };

describe('getPaymentShares', () => {
  test.each([
    ['lunch 25 %, 3000: the minimum', lunch(25), 3000, 850, 850, 2150],
    ['lunch 25 %, 3400: exactly the minimum', lunch(25), 3400, 850, 850, 2550],
    ['lunch 25 %, 3401: the floored share', lunch(25), 3401, 850, 850, 2551],
    ['lunch 25 %, 4000: the percentage', lunch(25), 4000, 850, 1000, 3000],
    ['non-lunch 33 %, 1001', plus(33), 1001, 850, 330, 671],
    ['non-lunch 15 %, 1250', plus(15), 1250, 850, 187, 1063],
    ['a percentage with limits not fetched: never the minimum', lunch(25), 1000, 0, 250, 750],
    ['no deductibles: the employer pays all', core, 1250, 850, 0, 1250],
    ['a percentage of 0 counts as none', lunch(0), 1250, 850, 0, 1250],
  ])('%s', (_case, entry, amount, minimum, userShare, employerShare) => {
    const shares = getPaymentShares(entry, amount, minimum);
    expect([shares.userShare, shares.employerShare]).toEqual([userShare, employerShare]);
    expect(shares.userShare + shares.employerShare).toBe(amount);
  });
});

describe('the Purselo cover', () => {
  test.each([
    ['no wallet', plus(20, true), null, 100, false],
    ['an entry without deductibles', core, { balance: 0 }, 0, true],
    ['a salary-deducted share', plus(20), { balance: 0 }, 200, true],
    ['a wallet share exactly met', plus(20, true), { balance: 200 }, 200, true],
    ['a wallet share a cent short', plus(20, true), { balance: 199 }, 200, false],
  ])('%s', (_case, entry, wallet, share, covered) => {
    expect(isPurseloCovering(entry, wallet, share)).toBe(covered);
  });

  test.each([
    ['not covered: shows', false, plus(20, true), { balance: 100 }, false, 100, true],
    ['covered at the balance of the opening: hides', true, plus(20, true), { balance: 500 }, true, 500, false],
    [
      'covered after a top-up: a showing notice stays for its success form',
      true,
      plus(20, true),
      { balance: 900 },
      true,
      100,
      true,
    ],
    ['covered after a top-up: a closed notice stays closed', false, plus(20, true), { balance: 900 }, true, 100, false],
    ['a salary-deducted share never shows it', true, plus(20), { balance: 0 }, true, 0, false],
    ['no percentage never shows it', true, { deductibles: { selfDeductible: true } }, { balance: 0 }, true, 0, false],
  ])('the notice: %s', (_case, current, entry, wallet, covered, mountBalance, next) => {
    expect(nextPurseloNotice(current, entry, wallet, covered, mountBalance)).toBe(next);
  });
});
