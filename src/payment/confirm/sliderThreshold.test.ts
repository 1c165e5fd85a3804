import { captionOffset, captionOpacity, getSwipeRange, isSwipeCompleted, nextKnobPosition } from './sliderThreshold';

describe('the pay slider rules', () => {
  test.each([
    ['a 400 wide area', 400, 288],
    ['an area not yet measured', 0, -112],
  ])('the swipe range of %s is %p', (_case, width, range) => {
    expect(getSwipeRange(width)).toBe(range);
  });

  test.each([
    ['below the threshold springs back', 400, 261, false],
    ['just past the threshold pays', 400, 262, true],
    ['the very end pays', 400, 288, true],
    ['the start never pays', 400, 0, false],
    ['before layout nothing pays, wherever the knob is', 0, 0, false],
    ['a 112 wide area has no range to swipe', 112, 0, false],
  ])('a release %s (width %p, knob at %p)', (_case, width, position, pays) => {
    expect(isSwipeCompleted(position, getSwipeRange(width))).toBe(pays);
  });

  test.each([
    ['follows the finger inside the range', 120, 288, 40, 120],
    ['takes the end itself', 288, 288, 200, 288],
    ['stays put when the finger jumps past the end', 300, 288, 250, 250],
    ['stays put when the finger goes left of the start', -5, 288, 30, 30],
    ['never moves before layout', 50, -112, 0, 0],
  ])('the knob %s', (_case, travel, range, current, expected) => {
    expect(nextKnobPosition(travel, range, current)).toBe(expected);
  });

  test.each([
    ['at the start', 0, 288, 0.8, 0],
    ['half way', 144, 288, 0.4, 72],
    ['at the end', 288, 288, 0, 144],
    ['past the end, clamped', 400, 288, 0, 144],
    ['before layout', 0, -112, 0.8, 0],
  ])('the caption %s: opacity %p', (_case, position, range, opacity, offset) => {
    expect(captionOpacity(position, range)).toBeCloseTo(opacity);
    expect(captionOffset(position, range)).toBeCloseTo(offset);
  });
});
