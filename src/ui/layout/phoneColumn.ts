/** In a window at least this wide the browser preview draws the app in a phone-sized column. */
export const WIDE_WINDOW = 600;
export const PHONE_COLUMN_WIDTH = 412;

/** The width the app is drawn in: the window's, or the column's in a wide browser window. */
export function appWidthIn(windowWidth: number, hasColumn: boolean): number {
  return hasColumn && windowWidth >= WIDE_WINDOW ? PHONE_COLUMN_WIDTH : windowWidth;
}
