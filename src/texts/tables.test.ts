import { EnglishTranslations } from './en';
import { FinnishTranslations } from './fi';
import { SwedishTranslations } from './sv';

type Tree = { [name: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const leaves = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') leaves.set(key, value);
    else for (const [inner, text] of flatten(value, `${key}.`)) leaves.set(inner, text);
  }
  return leaves;
}

const tables = {
  en: flatten(EnglishTranslations as unknown as Tree),
  fi: flatten(FinnishTranslations as unknown as Tree),
  sv: flatten(SwedishTranslations as unknown as Tree),
};
type Lang = keyof typeof tables;
const languages: Lang[] = ['en', 'fi', 'sv'];

const countUnder = (lang: Lang, prefix: string) =>
  [...tables[lang].keys()].filter((key) => key.startsWith(prefix)).length;
const flatCount = (lang: Lang) => [...tables[lang].keys()].filter((key) => !key.includes('.')).length;

const marketingRoot = 'screen.home.marketingContent.';
const marketingPrefix = `${marketingRoot}defaultItem`;
const isMarketingField = (key: string) => key.startsWith(marketingPrefix) && !key.endsWith('.id');
const withoutMarketing = (lang: Lang) =>
  new Set([...tables[lang].keys()].filter((key) => !key.startsWith(marketingPrefix)));

describe('translation tables', () => {
  test.each([
    ['', 313, 310, 309],
    ['accessibility.label.', 55, 55, 55],
    ['error.', 19, 19, 19],
    ['warning.', 2, 2, 1],
    ['modal.', 3, 3, 3],
    ['screen.', 146, 144, 144],
    ['giftcard.', 33, 33, 33],
    ['screen.home.', 29, 27, 27],
    ['screen.accounts.', 26, 26, 26],
    ['screen.receipt.', 33, 33, 33],
    ['screen.search.', 11, 11, 11],
    ['screen.paymentSelect.', 3, 3, 3],
    ['screen.giftCardPaymentSelect.', 1, 1, 1],
    ['screen.paymentConfirm.', 19, 19, 19],
    ['screen.giftCardPaymentConfirm.', 1, 1, 1],
    ['screen.transactions.', 3, 3, 3],
    ['screen.settings.', 6, 6, 6],
    ['screen.login.', 2, 2, 2],
    ['screen.onboarding.', 11, 11, 11],
    ['screen.splash.', 1, 1, 1],
  ])('"%s" holds %i / %i / %i texts', (prefix, en, fi, sv) => {
    expect([countUnder('en', prefix), countUnder('fi', prefix), countUnder('sv', prefix)]).toEqual([en, fi, sv]);
  });

  test('flat keys hold 55 / 54 / 54 texts', () => {
    expect(languages.map(flatCount)).toEqual([55, 54, 54]);
  });

  test('outside the marketing items, Finnish and Swedish lack only the keys they are known to lack', () => {
    const english = withoutMarketing('en');
    const missing = (lang: Lang) => [...english].filter((key) => !withoutMarketing(lang).has(key)).sort();
    const extra = (lang: Lang) => [...withoutMarketing(lang)].filter((key) => !english.has(key));
    expect(missing('fi')).toEqual(['serviceTypeBadminton']);
    expect(missing('sv')).toEqual(['serviceTypeBadminton', 'warning.payment.missingAmount']);
    expect(extra('fi')).toEqual([]);
    expect(extra('sv')).toEqual([]);
  });

  test.each(languages)(
    'the %s marketing items hold their own language only, and only English holds the ids',
    (lang) => {
      const fields = ['title', 'subtitle', 'content', 'content_2', 'content_3', 'link', 'link_label'];
      for (const item of ['defaultItemLunch', 'defaultItemLumoret']) {
        const keys = [...tables[lang].keys()].filter((key) => key.startsWith(`${marketingRoot}${item}.`));
        const expected = fields.map((field) => `${marketingRoot}${item}.${field}_${lang}`);
        if (lang === 'en') expected.unshift(`${marketingRoot}${item}.id`);
        expect(keys.sort()).toEqual(expected.sort());
        if (lang === 'en') expect(tables.en.get(`${marketingRoot}${item}.id`)).toBe(item);
      }
      for (const [key, text] of tables[lang]) {
        if (isMarketingField(key) && key.includes('.link_') && !key.includes('link_label'))
          expect(text).toMatch(/^https?:\/\/[^/]+\//);
      }
    },
  );

  test.each(languages)('empty texts in %s are exactly the known ones', (lang) => {
    const empty = [...tables[lang]]
      .filter(([, text]) => text === '')
      .map(([key]) => key)
      .sort();
    const expected = [
      'error.payment.code.body_invalid',
      'error.payment.code.contract_required',
      'error.payment.code.parameter_invalid',
    ];
    if (lang === 'sv') expected.push('error.payment.code.no_valid_transfers');
    expect(empty).toEqual(expected.sort());
  });

  const placeholders = (text: string) =>
    [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();
  const tags = (text: string) => [...text.matchAll(/<\/?(\w+)>/g)].map((match) => match[0]);

  test.each(['fi', 'sv'] as Lang[])('%s uses the same placeholders and tags as English in every shared key', (lang) => {
    for (const [key, text] of tables[lang]) {
      if (isMarketingField(key)) continue;
      const english = tables.en.get(key)!;
      if (!(lang === 'fi' && key === 'accessibility.label.paymentSumAndVenue')) {
        expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: placeholders(english) });
      }
      expect({ key, tags: tags(text) }).toEqual({ key, tags: tags(english) });
    }
    if (lang === 'fi') expect(placeholders(tables.fi.get('accessibility.label.paymentSumAndVenue')!)).toEqual(['sum']);
  });

  test.each(languages)('markup in %s sits in exactly the seventeen tagged keys', (lang) => {
    const tagged = [...tables[lang]].filter(([, text]) => /<\/?(bold|underline)>/.test(text)).map(([key]) => key);
    expect(tagged.sort()).toEqual(
      [
        'screen.home.noBenefits',
        'screen.accounts.noBenefits',
        'screen.accounts.purseloInfo',
        'screen.accounts.lunchInfoBody',
        'screen.accounts.purseloInfoModal.whatIsPurseloBody',
        'screen.accounts.purseloInfoModal.helpCenter',
        'screen.paymentConfirm.purseloBalanceInfo',
        'screen.paymentConfirm.locationVerificationModal.locationEnabled.locationInfo',
        'giftcard.benefitSUmmaryInfoBox.text',
        'giftcard.infobox.paymentMessagePart',
        'giftcard.giftcardIntroText',
        'giftcard.modal.message',
        'giftcard.modal.message2',
        'giftcard.notification.0.message',
        'giftcard.notification.1.message',
        'giftcard.notification.2.message',
        'giftcard.notification.3.message',
      ].sort(),
    );
    for (const [, text] of tables[lang]) {
      // every opened tag is closed again, innermost first
      const stack: string[] = [];
      for (const tag of tags(text)) {
        if (tag.startsWith('</')) expect(stack.pop()).toBe(tag.slice(2, -1));
        else stack.push(tag.slice(1, -1));
      }
      expect(stack).toEqual([]);
    }
  });

  test.each(languages)('line breaks in %s sit in exactly the known keys', (lang) => {
    const breaks = Object.fromEntries(
      [...tables[lang]]
        .filter(([, text]) => text.includes('\n'))
        .map(([key, text]) => [key, text.split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      'error.accounts.generic': 1,
      'screen.accounts.noBenefits': 1,
      'screen.accounts.lunchInfoBody': 6,
      'screen.accounts.purseloInfoModal.howToUsePurseloBody': 2,
      'screen.paymentConfirm.locationVerificationModal.locationDisabled.locationInfo': 2,
      'giftcard.modal.message': 2,
      'giftcard.modal.message2': 2,
      'giftcard.notification.0.message': 2,
      'giftcard.notification.1.message': 2,
      'giftcard.notification.2.message': 2,
      'giftcard.notification.3.message': 2,
    });
    expect(tables[lang].get('giftcard.modal.message2')!.endsWith('\n\n')).toBe(true);
  });

  test.each([
    ['en', 'screen.search.infoCurrentLocation', ' current location'],
    ['fi', 'screen.search.infoCurrentLocation', ' sijainnillasi'],
    ['sv', 'screen.search.infoCurrentLocation', ' på din plats'],
    ['en', 'screen.receipt.employerShare', "Employer's share "],
    ['en', 'accessibility.label.givenReview', 'Given rating, '],
    [
      'en',
      'screen.accounts.purseloInfoModal.helpCenter',
      'You can find answers to common questions in  <underline><bold>Help Center.</bold></underline>',
    ],
    ['sv', 'benefitMultiVenue', 'flera'],
    [
      'fi',
      'giftcard.plusGiftCard.modalDescription',
      'Valitse ensin, minkä lahjakortin haluat ostaa. Voit ostaa useamman lahjakortin, mutta vain yhden kerrallaan. ',
    ],
  ] as [Lang, string, string][])('%s %s keeps its text exactly', (lang, key, text) => {
    expect(tables[lang].get(key)).toBe(text);
  });
});
