// The error reporter's store hook, the same on the phone and in the preview: each action the
// options let through becomes a breadcrumb; the state is never handed over.
import type { ActionRecord, StoreHookOptions } from './errorReporter.types';

type Breadcrumb = { category: string; data: Record<string, unknown> };

export function createReportingStoreEnhancer(
  options: StoreHookOptions,
  addBreadcrumb: (breadcrumb: Breadcrumb) => void,
): <T>(next: T) => T {
  return (next) =>
    ((...args: unknown[]) => {
      const store = (next as unknown as (...a: unknown[]) => { dispatch: (a: ActionRecord) => unknown })(...args);
      const dispatch = (action: ActionRecord) => {
        const record = options.actionTransformer(action);
        if (record) addBreadcrumb({ category: 'redux.action', data: record as Record<string, unknown> });
        return store.dispatch(action);
      };
      return { ...store, dispatch };
    }) as unknown as typeof next;
}
