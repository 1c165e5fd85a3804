/**
 * A part of a screen as the screen draws it. On the phone it is drawn as it changes (see the
 * browser twin).
 */
export function useDeferredWhileHidden<T>(part: T): T {
  return part;
}
