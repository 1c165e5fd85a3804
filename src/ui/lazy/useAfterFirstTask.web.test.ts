import { act, renderHook } from '@testing-library/react-native';
import { useAfterFirstTask } from './useAfterFirstTask.web';

test('false in the first render, true after one task, and no task left once unmounted', () => {
  jest.useFakeTimers();
  const { result, unmount } = renderHook(() => useAfterFirstTask());
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersToNextTimer());
  expect(result.current).toBe(true);
  unmount();
  const early = renderHook(() => useAfterFirstTask());
  early.unmount();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
