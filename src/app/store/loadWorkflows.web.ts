// In the browser preview the workflows are a chunk of their own, so the first screen is drawn
// before they and the HTTP client load. They start when the page is first idle, or sooner when a
// signed-in start asks for them. A load that fails is tried again a little later; meanwhile the
// actions they would answer are kept for them (see lateWorkflows.ts).
import type * as workflows from './workflows';

export type Workflows = typeof workflows;

const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

let loading: Promise<Workflows> | undefined;

export function loadWorkflows(): Promise<Workflows> {
  loading ??= import('./workflows').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

type IdleHost = { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown };

function whenIdle(callback: () => void): void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback) host.requestIdleCallback(callback, { timeout: 1000 });
  else setTimeout(callback, 100);
}

/** Calls `start` with the workflows once they are loaded; the load begins when the page is idle. */
export function whenWorkflowsAreWanted(start: (loaded: Workflows) => void): void {
  let failures = 0;
  const load = () => {
    // Started in a task of its own: running the chunk and starting what it holds are each short
    // enough not to hold up a tap, but not both in one go.
    loadWorkflows().then(
      (loaded) => setTimeout(() => start(loaded)),
      () => {
        setTimeout(load, RETRY_DELAYS_MS[Math.min(failures++, RETRY_DELAYS_MS.length - 1)]);
      },
    );
  };
  whenIdle(load);
}
