// What the home carousels compute from a scroll offset. Each runs in the animation runtime on
// every scroll frame as well as on the app's thread, so each is a worklet and allocates nothing.

/** Space a marketing card takes in its row: the card and its two side margins. */
export const MARKETING_CARD_INSET = 32;

/** The marketing carousel's page: one card pitch, the same for its snapping, its index and its dots. */
export function marketingPageWidth(parentLayoutWidth: number): number {
  'worklet';
  return Math.max(0, parentLayoutWidth - MARKETING_CARD_INSET);
}

/** The position of the page in view, in pages (1.5: halfway from the second to the third). */
export function pagePosition(offset: number, pageWidth: number): number {
  'worklet';
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return offset / pageWidth;
}

/** The page in view: the page position taken to the nearest whole page, halves upwards. */
export function pageIndexFromOffset(offset: number, pageWidth: number): number {
  'worklet';
  return Math.floor(pagePosition(offset, pageWidth) + 0.5);
}

/** Where the benefit tab row goes after a swipe ends: two pages behind the pages, never before its start. */
export function benefitTabRowOffset(pageOffset: number, parentLayoutWidth: number): number {
  'worklet';
  return Math.max(0, pageOffset - 2 * parentLayoutWidth);
}
