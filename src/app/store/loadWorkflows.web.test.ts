let mockFailedLoads = 0;
jest.mock('./workflows', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('the chunk could not be fetched');
  }
  return { rootSaga: 'the workflows' };
});

// A fresh copy per test: the loader keeps its one load for the page.
const loader = () => jest.requireActual<typeof import('./loadWorkflows.web')>('./loadWorkflows.web');

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the workflows chunk', () => {
  test('loads once the painted page is idle, and a failed load is tried again until one succeeds', async () => {
    mockFailedLoads = 2;
    const start = jest.fn();
    loader().whenWorkflowsAreWanted(start);
    // Not in the idle wait's time alone: the first frame comes before it.
    await jest.advanceTimersByTimeAsync(100);
    expect(mockFailedLoads).toBe(2);

    await jest.advanceTimersByTimeAsync(16);
    expect(mockFailedLoads).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(mockFailedLoads).toBe(0);
    expect(start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2001);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ rootSaga: 'the workflows' }));
  });

  test('asked for at once, as a signed-in start does, it waits through a failed load instead of failing', async () => {
    mockFailedLoads = 1;
    const { loadWorkflows } = loader();
    const loaded = jest.fn();
    const failed = jest.fn();
    loadWorkflows().then(loaded, failed);
    await jest.advanceTimersByTimeAsync(0);
    expect(mockFailedLoads).toBe(0);
    expect(loaded).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1000);
    expect(loaded).toHaveBeenCalledWith(expect.objectContaining({ rootSaga: 'the workflows' }));
    expect(failed).not.toHaveBeenCalled();
    expect(await loadWorkflows()).toBe(loaded.mock.calls[0][0]);
  });
});
