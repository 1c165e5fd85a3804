import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { asTranslationKey } from './translationKeys';

/**
 * The look-up that the UI kit's parts take as `translate`: they name their keys as plain texts.
 * It changes with the language, so a part drawn with it follows a change at once.
 */
export function useKitTranslate(): (key: string) => string {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: string) => t(asTranslationKey(key)), [t, language]);
}
