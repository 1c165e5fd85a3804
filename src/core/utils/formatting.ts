import { BENEFIT_NAME_PLUS } from '../constants';

/** First character upper-case, every other lower-case: "exerciseCulture" gives "Exerciseculture". */
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
}

/** "PaymentSelect" gives "paymentSelect"; the rest is left as it is. */
export function firstLetterToLowerCase(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** A transaction's benefit text as a benefit key; its letter case varies on the server. */
export function benefitTypeToCorrectCase(benefit: string | null | undefined): string {
  const lower = (benefit ?? '').toLowerCase();
  return lower === 'exerciseculture' ? 'exerciseCulture' : lower;
}

/** "KelvanoPlus '24" for the order year 2024. */
export function benefitPlusNameToString(orderYear: number): string {
  return `${BENEFIT_NAME_PLUS} '${String(orderYear).slice(-2)}`;
}

/** "exercise_EMONEY" gives "Exercise". */
export function formatCoreGiftcardBenefit(benefit: string | null | undefined): string {
  return capitalizeFirstLetter((benefit ?? '').split('_')[0]);
}

export function displayTextAsPercentage(value: number | string): string {
  return `${value} %`;
}

export type AddressLines = { line1?: string; postalCode?: string; city?: string };

/** "Street 1, 00100 Helsinki"; a part the address lacks is left out with its separator. */
export function venueAddressToString(address: AddressLines): string {
  const place = [address.postalCode, address.city].filter(Boolean).join(' ');
  return [address.line1, place].filter(Boolean).join(', ');
}
