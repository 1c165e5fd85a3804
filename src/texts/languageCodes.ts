// The app's languages and the names each is offered under in its own language.
export const LANGUAGE_FINNISH = 'fi';
export const LANGUAGE_ENGLISH = 'en';
export const LANGUAGE_SWEDISH = 'sv';
export const LANGUAGE_FINNISH_LABEL = 'Suomi';
export const LANGUAGE_ENGLISH_LABEL = 'English';
export const LANGUAGE_SWEDISH_LABEL = 'Svenska';
export type LanguageCode = typeof LANGUAGE_FINNISH | typeof LANGUAGE_ENGLISH | typeof LANGUAGE_SWEDISH;
