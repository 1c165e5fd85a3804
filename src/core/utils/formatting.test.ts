import {
  benefitPlusNameToString,
  benefitTypeToCorrectCase,
  capitalizeFirstLetter,
  displayTextAsPercentage,
  firstLetterToLowerCase,
  formatCoreGiftcardBenefit,
  venueAddressToString,
} from './formatting';
import { i18n, i18nReady } from '../../texts/i18n';
import { transformBenefitEnumToI18nKey, translateTransactionSectionTitle } from '../../texts/textFormatting';

beforeAll(() => i18nReady);
const en = () => i18n.getFixedT('en');
const fi = () => i18n.getFixedT('fi');
const sv = () => i18n.getFixedT('sv');

describe('letter case', () => {
  test.each([
    ['exerciseCulture', 'Exerciseculture'],
    ['ÅSA', 'Åsa'],
    ['lunch', 'Lunch'],
    ['x', 'X'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  test.each([
    ['PaymentSelect', 'paymentSelect'],
    ['giftCardPaymentConfirm', 'giftCardPaymentConfirm'],
    ['Receipt', 'receipt'],
    ['', ''],
  ])('firstLetterToLowerCase(%j) is %j', (text, expected) => {
    expect(firstLetterToLowerCase(text)).toBe(expected);
  });

  test.each([
    ['lunch', 'benefitLunch'],
    ['exerciseCulture', 'benefitExerciseculture'],
    ['plus', 'benefitPlus'],
  ])('the name key of %s is %s', (benefit, key) => {
    expect(transformBenefitEnumToI18nKey(benefit)).toBe(key);
  });

  test.each([
    ['EXERCISECULTURE', 'exerciseCulture'],
    ['exerciseculture', 'exerciseCulture'],
    ['Lunch', 'lunch'],
    ['massage', 'massage'],
    [undefined, ''],
  ])('benefitTypeToCorrectCase(%j) is %j', (text, expected) => {
    expect(benefitTypeToCorrectCase(text)).toBe(expected);
  });
});

describe('other texts', () => {
  test.each([
    [2024, "KelvanoPlus '24"],
    [2000, "KelvanoPlus '00"],
    [7, "KelvanoPlus '7"],
    [0, "KelvanoPlus '0"],
  ])('benefitPlusNameToString(%i) is %s', (year, expected) => {
    expect(benefitPlusNameToString(year)).toBe(expected);
  });

  test.each([
    ['exercise_EMONEY', 'Exercise'],
    ['exerciseCulture_EMONEY_X', 'Exerciseculture'],
    ['massage', 'Massage'],
    [undefined, ''],
  ])('formatCoreGiftcardBenefit(%j) is %j', (text, expected) => {
    expect(formatCoreGiftcardBenefit(text)).toBe(expected);
  });

  test.each([
    [25, '25 %'],
    ['7.5', '7.5 %'],
  ])('displayTextAsPercentage(%j) is %s', (value, expected) => {
    expect(displayTextAsPercentage(value)).toBe(expected);
  });

  test.each([
    [{ line1: 'Kauppakatu 1', postalCode: '00100', city: 'Helsinki' }, 'Kauppakatu 1, 00100 Helsinki'],
    [{ postalCode: '00100', city: 'Helsinki' }, '00100 Helsinki'],
    [{ line1: 'Kauppakatu 1', city: 'Helsinki' }, 'Kauppakatu 1, Helsinki'],
    [{ line1: 'Kauppakatu 1', postalCode: '00100' }, 'Kauppakatu 1, 00100'],
    [{ line1: 'Kauppakatu 1' }, 'Kauppakatu 1'],
    [{}, ''],
  ])('an address reads street, then postal code and city, with the parts it has: %j', (address, text) => {
    expect(venueAddressToString(address)).toBe(text);
  });

  test.each([
    [en, 'January 2024', 'January 2024'],
    [fi, 'March 2024', 'Maaliskuu 2024'],
    [sv, 'January 2024', 'Januari 2024'],
    [fi, 'December 2023 extra', 'Joulukuu 2023 extra'],
    [en, '2024', 'month 2024'],
  ])('%#: section %s', (t, title, expected) => {
    expect(translateTransactionSectionTitle(title, t())).toBe(expected);
  });

  test('a section title is spoken through its own key', () => {
    expect(
      i18n.getFixedT('fi')('accessibility.label.transaction_section_header', { month: 'Tammikuu', year: 2024 }),
    ).toBe('Tammikuu 2024 kuitit');
  });
});
