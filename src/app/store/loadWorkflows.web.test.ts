import { whenWorkflowsAreWanted } from './loadWorkflows.web';

let mockFailedLoads = 0;
jest.mock('./workflows', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('the chunk could not be fetched');
  }
  return { rootSaga: 'the workflows' };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the workflows load once the page is idle, and a failed load is tried again until one succeeds', async () => {
  mockFailedLoads = 2;
  const start = jest.fn();
  whenWorkflowsAreWanted(start);
  await jest.advanceTimersByTimeAsync(0);
  expect(start).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(100);
  expect(mockFailedLoads).toBe(1);
  await jest.advanceTimersByTimeAsync(1000);
  expect(mockFailedLoads).toBe(0);
  expect(start).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(2000);
  await jest.advanceTimersByTimeAsync(1);
  expect(start).toHaveBeenCalledTimes(1);
  expect(start).toHaveBeenCalledWith(expect.objectContaining({ rootSaga: 'the workflows' }));
});
