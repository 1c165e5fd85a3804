// The one translation instance. It is set up synchronously when this unit loads (the tables are
// part of the app), but the language arrives a moment later from the detector, which reads the
// saved choice; until then every look-up finds English and `getLanguage` throws.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { EnglishTranslations } from './en';
import { FinnishTranslations } from './fi';
import { LANGUAGE_ENGLISH, LANGUAGE_FINNISH, LANGUAGE_SWEDISH, type LanguageCode } from './languageCodes';
import { languageDetectorPlugin } from './languageDetector';
import { SwedishTranslations } from './sv';
import { asTranslationKey } from './translationKeys';
import { registerTextLookup } from '../core/utils/textLookup';

export const i18n = i18next.createInstance();

// A statement of its own rather than an export's initialiser: the build drops the initialisers of
// exports nothing imports, and the set-up must run whoever waits for it.
const ready: Promise<void> = i18n
  .use(initReactI18next)
  .use(languageDetectorPlugin)
  .init({
    resources: {
      [LANGUAGE_FINNISH]: { translation: FinnishTranslations },
      [LANGUAGE_ENGLISH]: { translation: EnglishTranslations },
      [LANGUAGE_SWEDISH]: { translation: SwedishTranslations },
    },
    fallbackLng: LANGUAGE_ENGLISH,
    // One namespace only, so a ":" in a key built from server data stays part of the key.
    nsSeparator: false,
    // Values are shown as plain text by React; escaping here would show entities to the user.
    interpolation: { escapeValue: false },
    returnEmptyString: false,
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  })
  .then(
    () => undefined,
    () => undefined,
  );

/** Settles once the detector has answered and the language is set; never rejects. */
export const i18nReady = ready;

const languageCodes: readonly string[] = [LANGUAGE_FINNISH, LANGUAGE_ENGLISH, LANGUAGE_SWEDISH];

export function getLanguage(): LanguageCode {
  const current: unknown = i18n.language;
  if (typeof current === 'string' && languageCodes.includes(current)) return current as LanguageCode;
  throw new Error(`Invalid language: ${String(current)}`);
}

registerTextLookup({ translate: (key) => i18n.t(asTranslationKey(key)), currentLanguage: getLanguage });
