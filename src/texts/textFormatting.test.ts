/**
 * @jest-environment ./src/core/utils/testing/helsinkiTimeZoneEnvironment.js
 */
import { i18n, i18nReady } from './i18n';
import {
  formBenefitTypeArrayToString,
  formServiceTypeArrayToString,
  screenNameTranslation,
  transformISODateToDateAndTime,
} from './textFormatting';
import { ScreenName } from '../core/navigation/ScreenName';

beforeAll(() => i18nReady);
const en = () => i18n.getFixedT('en');
const fi = () => i18n.getFixedT('fi');
const sv = () => i18n.getFixedT('sv');

describe('benefit and service-type lists', () => {
  test.each([
    [en, ['lunch', 'exerciseCulture'], 'Lunch, exercise & culture'],
    [fi, ['lunch', 'exerciseCulture'], 'Lounas, liikunta & kulttuuri'],
    [sv, ['massage'], 'Massage'],
    [en, [], ''],
    [en, ['unknown'], 'Benefitunknown'],
  ])('%#: %j', (t, benefits, expected) => {
    expect(formBenefitTypeArrayToString(benefits, t())).toBe(expected);
  });

  test.each([
    [en, ['Fysioterapia', 'Badminton'], 'Physical therapy'],
    [en, ['Hammashoito', 'Erikoislääkäripalvelut'], 'Dentist, medical specialist services'],
    [fi, ['Erikoislääkäripalvelut', 'Fysioterapia'], 'Erikoislääkäripalvelut, fysioterapia'],
    [sv, ['Hammashoito'], 'Tandvård'],
    [en, ['Badminton'], ''],
    [en, undefined, ''],
  ])('%#: %j', (t, serviceTypes, expected) => {
    expect(formServiceTypeArrayToString(serviceTypes, t())).toBe(expected);
  });
});

describe('transformISODateToDateAndTime', () => {
  test.each([
    ['en', '2024-03-05T07:05:00Z', '5.3.2024, at 09:05'],
    ['fi', '2024-03-05T07:05:00Z', '5.3.2024, klo 09:05'],
    ['sv', '2024-03-05T07:05:00Z', '5.3.2024, kl. 09:05'],
    ['en', '2023-12-31T22:30:00Z', '1.1.2024, at 00:30'],
    ['en', '2024-07-01T20:00:00Z', '1.7.2024, at 23:00'],
    ['en', 'garbage', ''],
  ])('in %s, %s reads %s', (language, iso, expected) => {
    expect(transformISODateToDateAndTime(iso, i18n.getFixedT(language))).toBe(expected);
  });
});

describe('screenNameTranslation', () => {
  test.each([
    ['en', ScreenName.paymentSelect, 'Choose amount'],
    ['en', ScreenName.giftCardPaymentConfirm, 'Accept the purchase'],
    ['en', ScreenName.receipt, 'e-receipt'],
    ['fi', ScreenName.search, 'Mihin haluat maksaa?'],
    ['sv', ScreenName.splash, 'Laddar app'],
    ['en', ScreenName.licenses, 'screen.licenses.title'],
  ])('in %s, %s is titled %s', (language, route, title) => {
    expect(screenNameTranslation(i18n.getFixedT(language), route)).toBe(title);
  });
});
