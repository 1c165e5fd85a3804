// Decides the app's language once per process: the saved choice, else the device's language
// when the app has a table for it, else English. The answer is then saved, so from the first
// start on a later change of the device's language no longer changes the app's.
import type { LanguageDetectorAsyncModule } from 'i18next';
import { LANGUAGE_ENGLISH, LANGUAGE_FINNISH, LANGUAGE_SWEDISH } from './languageCodes';
import { getUsersSavedLanguage, setUsersSavedLanguage } from './savedLanguage';
import { getDeviceLocaleIdentifier } from '../core/services/deviceLocale';

const deviceLanguagesWithTables: readonly string[] = [LANGUAGE_FINNISH, LANGUAGE_SWEDISH];

export function languageOfDeviceLocale(identifier: string | null): string {
  const language = identifier?.split('_')[0] ?? '';
  return deviceLanguagesWithTables.includes(language) ? language : LANGUAGE_ENGLISH;
}

export async function detectLanguage(): Promise<string> {
  // An unreadable store counts as one that keeps nothing.
  const saved = await getUsersSavedLanguage().catch(() => null);
  if (saved) return saved;
  return languageOfDeviceLocale(getDeviceLocaleIdentifier());
}

export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: (callback) => {
    detectLanguage().then(callback);
  },
  cacheUserLanguage: (code: string) => {
    // A failed write keeps the older stored code; the change holds for this run regardless.
    setUsersSavedLanguage(code).catch(() => {});
  },
};
