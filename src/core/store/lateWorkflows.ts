// Workflows that start some time after the store is made. In the browser preview most of the
// app's workflows (and the HTTP client they use) load after the first screen is drawn; the actions
// the store takes before then are kept and handed to those workflows, in order, once they start,
// so a trigger sent early is answered late rather than missed. From then on every action reaches
// them as it is dispatched, after the reducers have seen it, as with the saga middleware itself.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

export type LateWorkflows = {
  middleware: Middleware;
  /** Starts the root workflow; a second call does nothing and gives back the first task. */
  start: (saga: Saga<[]>) => Task;
};

export function createLateWorkflows(): LateWorkflows {
  const sagaMiddleware = createSagaMiddleware();
  let kept: UnknownAction[] | null = [];
  let toWorkflows: ((action: UnknownAction) => unknown) | undefined;
  let task: Task | undefined;

  const middleware: Middleware = (store) => {
    // The saga middleware's own step with nothing after it: the reducers have had the action.
    toWorkflows = sagaMiddleware(store)((action) => action);
    return (next) => (action) => {
      const result = next(action);
      if (kept) kept.push(action as UnknownAction);
      else toWorkflows?.(action as UnknownAction);
      return result;
    };
  };

  function start(saga: Saga<[]>): Task {
    if (task) return task;
    task = sagaMiddleware.run(saga);
    const missed = kept ?? [];
    kept = null;
    for (const action of missed) toWorkflows?.(action);
    return task;
  }

  return { middleware, start };
}
