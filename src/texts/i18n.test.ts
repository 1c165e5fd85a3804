import { getHelpCenterUrl } from './helpCenterUrl';
import { getLanguage, i18n, i18nReady } from './i18n';
import type { TranslationKey } from './translationKeys';
import { STORE_KEY_LANGUAGE } from '../core/constants';
import { fakeKeyValueStore } from '../core/services/keyValueStore.fake';

const flushWrites = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(() => i18nReady);
afterEach(() => i18n.changeLanguage('en'));

describe('look-up', () => {
  test.each([
    // empty in every table: the next key of the list, in the current language
    [
      'en',
      ['error.payment.code.parameter_invalid', 'error.payment.generic'],
      'The payment was unsuccessful. You can try again and contact customer service if the problem persists.',
    ],
    [
      'fi',
      ['error.payment.code.contract_required', 'error.payment.generic'],
      'Maksun suorittaminen ei onnistunut. Voit yrittää uudestaan ja tarvittaessa olla yhteydessä asiakaspalveluun, jos ongelma toistuu.',
    ],
    [
      'sv',
      ['error.payment.code.body_invalid', 'error.payment.generic'],
      'Betalningen misslyckades. Försök igen eller kontakta kundtjänst om problemet kvarstår.',
    ],
    // empty in Swedish only: English of the same key beats the Swedish generic text
    ['sv', ['error.payment.code.no_valid_transfers', 'error.payment.generic'], 'Expiring balance is already expired'],
    ['fi', ['error.payment.code.no_valid_transfers', 'error.payment.generic'], 'Siirtoerä on ehtinyt jo vanhentua.'],
    // a code no table holds
    [
      'fi',
      ['error.payment.code.some_new_code', 'error.payment.generic'],
      'Maksun suorittaminen ei onnistunut. Voit yrittää uudestaan ja tarvittaessa olla yhteydessä asiakaspalveluun, jos ongelma toistuu.',
    ],
    // keys a table lacks
    ['sv', ['warning.payment.missingAmount'], 'Payment amount is missing.'],
    ['fi', ['serviceTypeBadminton'], 'Badminton'],
    ['sv', ['serviceTypeBadminton'], 'Badminton'],
    // no table holds any key of the list: the last key itself
    ['fi', ['screen.licenses.title'], 'screen.licenses.title'],
    ['en', ['screen.a.title', 'screen.b.title'], 'screen.b.title'],
  ])('in %s, %j gives the expected text', (language, keys, expected) => {
    i18n.changeLanguage(language);
    expect(i18n.t(keys as TranslationKey[])).toBe(expected);
  });

  test.each([
    ['en', 'Maximum lunch payment is 12,00€.'],
    ['fi', 'Lounasmaksu voi olla enintään 12,00€.'],
  ])('a default text shows only when no table has the key (%s)', (language, expected) => {
    i18n.changeLanguage(language);
    expect(
      i18n.t('error.payment.code.lunch_limit_exceeded', { lunchLimitMax: '12,00€', defaultValue: 'fallback' }),
    ).toBe(expected);
    expect(i18n.t(['error.payment.code.body_invalid'], { defaultValue: 'fallback' })).toBe('fallback');
  });

  test.each([
    ['accessibility.label.continuePaymentButton', { amount: 0 }, 'Continue to payment, entered payment amount: 0 €'],
    ['accessibility.label.filter', { category: 'Lunch' }, 'Filter with category Lunch'],
    [
      'accessibility.label.paymentSumAndVenue',
      { sum: '<bold>1</bold>', venue: "Tom & Jerry's" },
      "<bold>1</bold> for venue Tom & Jerry's",
    ],
    [
      'accessibility.label.paymentSumAndVenue',
      { sum: '{{venue}}', venue: '$t(appName)' },
      '{{venue}} for venue $t(appName)',
    ],
    ['moveToWebsite', { website: 'https://a.example/?q=1&r=<2>' }, 'Move to website, https://a.example/?q=1&r=<2>'],
  ])('%s puts in its values as plain text', (key, values, expected) => {
    expect(i18n.t(key as TranslationKey, values)).toBe(expected);
  });

  test('the Finnish sum label speaks no venue', () => {
    i18n.changeLanguage('fi');
    expect(i18n.t('accessibility.label.paymentSumAndVenue', { sum: '12,50€', venue: 'Kahvila' })).toBe(
      'Maksusumma: 12,50€',
    );
  });

  test('line breaks stay in the text', () => {
    expect(i18n.t('error.accounts.generic')).toBe('Something went wrong!\nBenefits cannot be shown.');
  });

  test('a key outside the tree does not type-check', () => {
    // @ts-expect-error no such key
    expect(i18n.t('screen.settings.nope')).toBe('screen.settings.nope');
  });
});

describe('language', () => {
  test('a change takes effect before the call returns and is saved', async () => {
    i18n.changeLanguage('sv');
    expect(getLanguage()).toBe('sv');
    expect(i18n.t('screenHome')).toBe('Hem');
    await flushWrites();
    expect(fakeKeyValueStore.data.get(STORE_KEY_LANGUAGE)).toBe('sv');
  });

  test('changing to the current language saves it again', async () => {
    fakeKeyValueStore.data.delete(STORE_KEY_LANGUAGE);
    i18n.changeLanguage('en');
    await flushWrites();
    expect(fakeKeyValueStore.data.get(STORE_KEY_LANGUAGE)).toBe('en');
  });

  test('a failed save keeps the language changed for the run', async () => {
    fakeKeyValueStore.failWrites = true;
    i18n.changeLanguage('fi');
    await flushWrites();
    expect(getLanguage()).toBe('fi');
    expect(fakeKeyValueStore.data.has(STORE_KEY_LANGUAGE)).toBe(false);
  });

  test('getLanguage refuses a code without a table', () => {
    i18n.changeLanguage('de');
    expect(() => getLanguage()).toThrow('Invalid language: de');
    expect(i18n.t('screenHome')).toBe('Home');
  });

  test.each([
    ['en', 'https://www.kelvano.fi/en/knowledge'],
    ['fi', 'https://www.kelvano.fi/knowledge'],
    ['sv', 'https://help.kelvano.fi/sv'],
    ['de', 'https://www.kelvano.fi/knowledge'],
    ['toString', 'https://www.kelvano.fi/knowledge'],
    [undefined, 'https://www.kelvano.fi/knowledge'],
  ])('the help centre of %s is %s', (code, url) => {
    expect(getHelpCenterUrl(code)).toBe(url);
  });
});
