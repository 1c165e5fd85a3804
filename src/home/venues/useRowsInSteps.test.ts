import { act, renderHook } from '@testing-library/react-native';
import { FIRST_ROWS, ROWS_PER_STEP, useRowsInSteps } from './useRowsInSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a long list is drawn a screenful first, then a step per task, until every row is in', () => {
  const total = FIRST_ROWS + ROWS_PER_STEP + 3;
  const { result, rerender } = renderHook(({ rows }: { rows: number }) => useRowsInSteps(rows), {
    initialProps: { rows: total },
  });
  const seen = [result.current];
  while (result.current < total) {
    act(() => jest.advanceTimersToNextTimer());
    seen.push(result.current);
  }
  expect(seen).toEqual([FIRST_ROWS, FIRST_ROWS + ROWS_PER_STEP, total]);
  expect(jest.getTimerCount()).toBe(0);
  // Narrowed and widened again, it is drawn whole at once.
  rerender({ rows: 2 });
  expect(result.current).toBe(2);
  rerender({ rows: total });
  expect(result.current).toBe(total);
});

test('a short list is drawn at once, with no task left waiting', () => {
  const { result } = renderHook(() => useRowsInSteps(3));
  expect(result.current).toBe(3);
  expect(jest.getTimerCount()).toBe(0);
});
