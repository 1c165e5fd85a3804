// Texts made from data: names of benefits and service types, dates with words, section and
// screen titles, each in the current language.
import { asTranslationKey, type Translate, type TranslationKey } from './translationKeys';
import { allowedServiceTypes } from '../core/enums';
import { transformISODateToDate, transformISODateToTime } from '../core/utils/dates';
import { capitalizeFirstLetter, firstLetterToLowerCase } from '../core/utils/formatting';

/** The translation key of a benefit's name: "lunch" gives "benefitLunch". */
export function transformBenefitEnumToI18nKey(benefit: string): TranslationKey {
  return asTranslationKey(`benefit${capitalizeFirstLetter(benefit)}`);
}

function joinAsSentence(names: string[]): string {
  return capitalizeFirstLetter(names.join(', '));
}

/** "Lunch, exercise & culture": the benefits' names joined, only the very first letter a capital. */
export function formBenefitTypeArrayToString(benefits: readonly string[] | null | undefined, t: Translate): string {
  return joinAsSentence((benefits ?? []).map((benefit) => t(transformBenefitEnumToI18nKey(benefit))));
}

/** The names of the health service types the app knows, joined the same way; others are skipped. */
export function formServiceTypeArrayToString(serviceTypes: readonly string[] | null | undefined, t: Translate): string {
  return joinAsSentence(
    (serviceTypes ?? [])
      .filter((serviceType) => allowedServiceTypes.includes(serviceType))
      .map((serviceType) => t(asTranslationKey(`serviceType${serviceType}`))),
  );
}

/** A transaction section's title, "March 2024", in the current language: "Maaliskuu 2024". */
export function translateTransactionSectionTitle(title: string, t: Translate): string {
  const blank = title.indexOf(' ');
  const month = blank < 0 ? '' : title.slice(0, blank);
  return `${t(asTranslationKey(`month${month}`))} ${title.slice(blank + 1)}`;
}

/** "5.3.2024, at 09:05" in English, with the word of the current language before the time. */
export function transformISODateToDateAndTime(isoDate: string | null | undefined, t: Translate): string {
  const time = transformISODateToTime(isoDate);
  if (!time) return '';
  return `${transformISODateToDate(isoDate)}, ${t('timeAt')} ${time}`;
}

/** A route's title: "PaymentSelect" is looked up under "screen.paymentSelect.title". */
export function screenNameTranslation(t: Translate, routeName: string): string {
  return t(asTranslationKey(`screen.${firstLetterToLowerCase(routeName)}.title`));
}
