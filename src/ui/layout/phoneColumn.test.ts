import { appWidthIn } from './phoneColumn';

test.each([
  [360, true, 360],
  [599, true, 599],
  [600, true, 412],
  [1280, true, 412],
  [1280, false, 1280],
])('a %i wide window (column: %s) draws the app %i wide', (windowWidth, hasColumn, width) => {
  expect(appWidthIn(windowWidth, hasColumn)).toBe(width);
});
