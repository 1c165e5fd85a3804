import { formCorrectBenefitImageType, getBenefitIcon, getBenefitSliderBackground } from './benefitImages';
import { Images } from './Images';
import { getRatingImage, getTabBarImage, getTransactionImage } from './pictureLookups';
import { pictureNamed } from './pictureNamed';

describe('benefit pictures', () => {
  test.each([
    [undefined, undefined],
    [[], undefined],
    [['lunch', 'exercise'], Images.multiIcon],
    [['exerciseCulture'], Images.cultureIcon],
    [['health'], Images.healthIcon],
    [['kelvanoPlus'], undefined],
  ])('getBenefitIcon(%p)', (benefits, expected) => {
    expect(getBenefitIcon(benefits)).toBe(expected);
  });

  test.each([
    [undefined, undefined],
    ['', undefined],
    ['exerciseCulture', Images.exerciseCultureBackground],
    ['commuter', Images.commuterBackground],
    ['unknownBenefit', undefined],
  ])('getBenefitSliderBackground(%p)', (benefit, expected) => {
    expect(getBenefitSliderBackground(benefit)).toBe(expected);
  });

  test.each([
    ['lunch', 'TransparentIcon', Images.lunchTransparentIcon],
    ['exerciseCulture', 'Background', Images.exerciseCultureBackground],
    ['massage', 'Icon', Images.massageIcon],
    ['massage', 'Sticker', undefined],
    ['', 'Icon', undefined],
  ])('formCorrectBenefitImageType(%p, %p)', (benefit, suffix, expected) => {
    expect(formCorrectBenefitImageType(benefit, suffix)).toBe(expected);
  });

  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'the inherited name %p gives no picture',
    (name) => {
      expect(() => pictureNamed(name)).not.toThrow();
      expect(pictureNamed(name)).toBeUndefined();
    },
  );
});

describe('other run-time names', () => {
  test.each([
    [1, Images.rating1],
    [5, Images.rating5],
    [0, undefined],
    [6, undefined],
  ])('rating %p', (rating, expected) => {
    expect(getRatingImage(rating)).toBe(expected);
  });

  test.each([
    [{ type: 'payment', benefit: 'lunch' }, Images.lunchTransparentIcon],
    [{ type: 'payment', benefit: null }, undefined],
    [{ type: 'refund' }, Images.transactionDeposit],
    [{ type: 'deposit' }, Images.transactionDeposit],
    [{ type: 'expiry' }, Images.transactionExpiry],
    [{ type: 'expiry', benefit: 'exerciseCulture' }, Images.cultureTransparentIcon],
    [{ type: '' }, undefined],
  ])('transaction %o', (transaction, expected) => {
    expect(getTransactionImage(transaction)).toBe(expected);
  });

  test.each([
    ['tabBarHome', true, Images.tabBarHome],
    ['tabBarHome', false, Images.tabBarHomeInactive],
    ['tabBarReceipt', false, Images.tabBarReceiptInactive],
    ['tabBarSearch', false, Images.tabBarSearch],
  ] as const)('tab %s focused %p', (name, focused, expected) => {
    expect(getTabBarImage(name, focused)).toBe(expected);
  });
});
