// On the phone the whole bundle is in memory: the workflows are there at once.
import * as workflows from './workflows';

export type Workflows = typeof workflows;

export function loadWorkflows(): Workflows {
  return workflows;
}

/** Starts the workflows with the store. */
export function whenWorkflowsAreWanted(start: (loaded: Workflows) => void): void {
  start(workflows);
}
