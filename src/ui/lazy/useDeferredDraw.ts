/**
 * Whether a screen draws its content in this render. On the phone it always does: the screen's
 * first frame is drawn as it always was (see the browser twin).
 */
export function useDeferredDraw(): boolean {
  return true;
}
