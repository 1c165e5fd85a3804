// In the browser preview the workflows are a chunk of their own, so the first screen is drawn
// before they and the HTTP client load. They start when the page is first idle after its first
// paint, or sooner when a signed-in start asks for them. A load that fails (the network dropped)
// is tried again a little later, as often as it takes; meanwhile the actions they would answer
// are kept for them (see lateWorkflows.ts) and a signed-in start waits on the splash.
import type * as workflows from './workflows';
import { untilLoaded } from '../../core/utils/untilLoaded';

export type Workflows = typeof workflows;

let loading: Promise<Workflows> | undefined;

/** The workflows, once their chunk is in; never rejects. */
export function loadWorkflows(): Promise<Workflows> {
  loading ??= untilLoaded(() => import('./workflows'));
  return loading;
}

type IdleHost = { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown };

// An idle moment can come before the first frame is painted; a request begun then would be paid
// for by that frame on a slow link. A frame callback runs just before the paint, so a task queued
// from it runs after.
function afterFirstPaint(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback));
  else setTimeout(callback);
}

function whenIdle(callback: () => void): void {
  const host = globalThis as IdleHost;
  afterFirstPaint(() => {
    if (host.requestIdleCallback) host.requestIdleCallback(callback, { timeout: 1000 });
    else setTimeout(callback, 100);
  });
}

/** Calls `start` with the workflows once they are loaded; the load begins when the painted page is idle. */
export function whenWorkflowsAreWanted(start: (loaded: Workflows) => void): void {
  // Started in a task of its own: running the chunk and starting what it holds are each short
  // enough not to hold up a tap, but not both in one go.
  whenIdle(() => loadWorkflows().then((loaded) => setTimeout(() => start(loaded))));
}
