import { fakeErrorReporterState } from '../services/errorReporter.fake';

type Subscribable = { subscribe: (listener: () => void) => () => void };
type ActionType = string | { type: string };

const typeOf = (action: ActionType) => (typeof action === 'string' ? action : action.type);

/**
 * Resolves once the store has seen `times` actions of the given types in this test, counting
 * those already seen. Every dispatch, workflow puts included, is recorded by the error reporter's
 * store hook before it reaches the reducers, so the record is checked again on each change.
 */
export function untilDispatched(store: Subscribable, types: ActionType | ActionType[], times = 1): Promise<void> {
  const wanted = new Set((Array.isArray(types) ? types : [types]).map(typeOf));
  const seen = () => fakeErrorReporterState.actions.filter((action) => wanted.has(action.type)).length >= times;
  return new Promise((resolve) => {
    if (seen()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!seen()) return;
      unsubscribe();
      resolve();
    });
  });
}
