/**
 * A web page cannot open the browser's settings: the caller says in words how to allow location
 * for the page, and asks for the position again, which brings the browser's own prompt back where
 * it still can.
 */
export async function openLocationSettings(): Promise<boolean> {
  return false;
}
