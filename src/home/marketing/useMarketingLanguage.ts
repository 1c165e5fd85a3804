import { useTranslation } from 'react-i18next';
import { getLanguage } from '../../texts/i18n';
import { LANGUAGE_ENGLISH } from '../../texts/languageCodes';

/** The language whose fields a marketing card shows; follows a change of language. */
export function useMarketingLanguage(): string {
  // Subscribes to the language, which getLanguage reads.
  useTranslation();
  try {
    return getLanguage();
  } catch {
    return LANGUAGE_ENGLISH;
  }
}
