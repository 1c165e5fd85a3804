import { act, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle, useReducedMotion as useSystemAsksForReducedMotion } from 'react-native-reanimated';
import { settleTransform, useSettleIn, type SettleFrom } from './useSettleIn';

jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(),
}));

const FROM: SettleFrom = { x: -24, y: 12, skewX: 10 };

function Mover() {
  return <Animated.View testID="mover" style={useSettleIn(FROM, 1000)} />;
}

describe('settling in', () => {
  test.each([
    [0, [{ translateX: -24 }, { translateY: 12 }, { skewX: '10deg' }]],
    [0.5, [{ translateX: -12 }, { translateY: 6 }, { skewX: '5deg' }]],
    [1, [{ translateX: 0 }, { translateY: 0 }, { skewX: '0deg' }]],
  ])('at progress %p the element stands at %j', (progress, transform) => {
    expect(settleTransform(FROM, progress)).toEqual(transform);
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [false, -24, 0],
    [true, 0, 0],
  ])('reduced motion %p: first frame at x %p, in its place at the end', (reduced, firstX, lastX) => {
    jest.mocked(useSystemAsksForReducedMotion).mockReturnValue(reduced);
    render(<Mover />);
    const style = () => getAnimatedStyle(screen.getByTestId('mover')) as { opacity?: number; transform: object[] };
    expect(style().transform[0]).toEqual({ translateX: firstX });
    // Never hidden: an entrance that starts transparent leaves an empty screen on a slow first frame.
    expect(style().opacity).toBeUndefined();
    act(() => jest.advanceTimersByTime(1100));
    expect(style().transform[0]).toEqual({ translateX: lastX });
  });
});
