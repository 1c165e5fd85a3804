// The base speaks no language of its own: the texts register their look-up here when they load,
// so that a workflow of the base can put a translated message into the store and name the current
// language without depending on the translation tables.

type TextLookup = {
  translate: (key: string) => string;
  /** Throws when the language is not one of the app's. */
  currentLanguage: () => string;
};

let registered: TextLookup | undefined;

export function registerTextLookup(lookup: TextLookup) {
  registered = lookup;
}

function lookup(): TextLookup {
  if (!registered) throw new Error('The texts are not loaded');
  return registered;
}

/** The text of a key in the current language. */
export function translate(key: string): string {
  return lookup().translate(key);
}

/** The current language code ("fi", "en" or "sv"). */
export function getLanguage(): string {
  return lookup().currentLanguage();
}
