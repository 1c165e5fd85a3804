import type { EnglishTranslations } from './en';

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The key tree every table follows; English is complete, so its shape is the tree. */
export type TranslationTree = Widen<typeof EnglishTranslations>;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** Every key of the tables, as "a.b.c". A misspelt key fails the type check. */
export type TranslationKey = Paths<TranslationTree>;

/**
 * For keys built from data at run time ("benefit" + a benefit key and the like). A key that no
 * table holds still looks up safely: the look-up gives the key itself.
 */
export function asTranslationKey(key: string): TranslationKey {
  return key as TranslationKey;
}

type MarketingFields<L extends string> = Record<
  `${'title' | 'subtitle' | 'content' | 'content_2' | 'content_3' | 'link' | 'link_label'}_${L}`,
  string
>;

type Screens = TranslationTree['screen'];
type HomeScreen = Screens['home'];

// Each table carries the built-in marketing items in its own language only; English adds the ids.
type WithMarketingIn<L extends string> = Omit<TranslationTree, 'screen'> & {
  screen: Omit<Screens, 'home'> & {
    home: Omit<HomeScreen, 'marketingContent'> & {
      marketingContent: {
        defaultItemLunch: MarketingFields<L>;
        defaultItemLumoret: MarketingFields<L>;
        button: HomeScreen['marketingContent']['button'];
      };
    };
  };
};

/** Finnish lacks only the service type that the server names in English. */
export type FinnishTable = Omit<WithMarketingIn<'fi'>, 'serviceTypeBadminton'>;

/** Swedish lacks that service type and the missing-amount warning. */
export type SwedishTable = Omit<WithMarketingIn<'sv'>, 'serviceTypeBadminton' | 'warning'> & {
  warning: { payment: Omit<TranslationTree['warning']['payment'], 'missingAmount'> };
};

export type LanguageTable = TranslationTree | FinnishTable | SwedishTable;

/** Named placeholder values of a look-up, and the text to show when no table holds the key. */
export type TranslateOptions = { defaultValue?: string; [placeholder: string]: unknown };

/** A look-up function: `i18n.t`, or the `t` of the translation context. */
export type Translate = (key: TranslationKey | TranslationKey[], options?: TranslateOptions) => string;
