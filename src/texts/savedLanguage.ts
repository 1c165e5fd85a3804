import { STORE_KEY_LANGUAGE } from '../core/constants';
import { keyValueStore } from '../core/services/keyValueStore';

/** The language code the user's device keeps, or null when none is kept. A failed read rejects. */
export function getUsersSavedLanguage(): Promise<string | null> {
  return keyValueStore.getItem(STORE_KEY_LANGUAGE);
}

export function setUsersSavedLanguage(code: string): Promise<void> {
  return keyValueStore.setItem(STORE_KEY_LANGUAGE, code);
}
