import {
  LANGUAGE_ENGLISH,
  LANGUAGE_ENGLISH_LABEL,
  LANGUAGE_FINNISH,
  LANGUAGE_FINNISH_LABEL,
  LANGUAGE_SWEDISH,
  LANGUAGE_SWEDISH_LABEL,
  type LanguageCode,
} from '../../texts/languageCodes';

export const LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: LANGUAGE_FINNISH, label: LANGUAGE_FINNISH_LABEL },
  { code: LANGUAGE_ENGLISH, label: LANGUAGE_ENGLISH_LABEL },
  { code: LANGUAGE_SWEDISH, label: LANGUAGE_SWEDISH_LABEL },
];

/** The language's own name, or the empty text for a code the app has no table for. */
export function languageLabel(code: string | undefined): string {
  return LANGUAGES.find((language) => language.code === code)?.label ?? '';
}
