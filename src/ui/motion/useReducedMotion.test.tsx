import { renderHook } from '@testing-library/react-native';
import { useReducedMotion as useSystemAsksForReducedMotion } from 'react-native-reanimated';
import { useReducedMotion } from './useReducedMotion';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(),
}));

const entering = { kind: 'SlideInDown', duration: 400 };

test.each([
  [false, entering],
  [true, undefined],
])('reduced motion %p gives %p', (reduced, expected) => {
  jest.mocked(useSystemAsksForReducedMotion).mockReturnValue(reduced);
  expect(renderHook(() => useReducedMotion(entering)).result.current).toBe(expected);
});
