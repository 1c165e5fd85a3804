import 'i18next';
import type { TranslationTree } from './translationKeys';

// Every look-up through i18next is checked against the English key tree.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTree };
    returnNull: false;
  }
}
