import { benefitTabRowOffset, marketingPageWidth, pageIndexFromOffset, pagePosition } from './carouselMotion';

describe('marketing page index from the scroll offset', () => {
  // A 360-wide screen: cards are 312 wide with 8 on each side, so a page is 328.
  const page = marketingPageWidth(360);

  test.each([
    ['at rest on the first card', 0, 0],
    ['just before halfway', 163, 0],
    ['halfway rounds up', 164, 1],
    ['on the second card', 328, 1],
    ['on the seventh card', 6 * 328, 6],
    ['on the last of ten cards, short of its full offset', 9 * 328 - 2, 9],
    ['bounced before the start', -20, 0],
  ])('%s', (_name, offset, index) => {
    expect(page).toBe(328);
    expect(pageIndexFromOffset(offset, page)).toBe(index);
  });

  test('the page the list snaps to is the page its index and dots name', () => {
    for (let card = 0; card < 12; card += 1) {
      expect(pageIndexFromOffset(card * page, page)).toBe(card);
      expect(pagePosition(card * page, page)).toBe(card);
    }
  });

  test.each([
    ['no width yet', 0],
    ['a width narrower than the inset', -8],
  ])('%s gives the first page', (_name, width) => {
    expect(pageIndexFromOffset(500, width)).toBe(0);
  });
});

describe('benefit tab row after a swipe', () => {
  test.each([
    ['first page', 0, 0],
    ['third page', 720, 0],
    ['fourth page on a 360-wide screen', 1080, 360],
    ['sixth page', 1800, 1080],
  ])('%s', (_name, offset, expected) => {
    expect(benefitTabRowOffset(offset, 360)).toBe(expected);
  });
});
