import type { ActionRecord, StoreHookOptions } from '../services/errorReporter.types';

export const LAST_ACTION_TAG = 'last_action';

// What the error reporter may see of the store: each action's type, never its payload, and no state.
export function sanitizedStoreHook(setTag: (key: string, value: string) => void): StoreHookOptions {
  return {
    actionTransformer: (action: ActionRecord) => {
      setTag(LAST_ACTION_TAG, action.type);
      return { type: action.type, payload: 'SANITIZED' };
    },
    stateTransformer: () => null,
  };
}
