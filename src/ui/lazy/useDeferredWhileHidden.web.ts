import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue } from 'react';

/**
 * A part of a screen as the screen draws it. In the browser a screen behind others (a tab under
 * the payment and its receipt) keeps drawing what it last drew and draws its changes in a render
 * React cuts into short tasks, so its store updates never hold the screen in front in a long task.
 * In front, the part is drawn as it changes.
 */
export function useDeferredWhileHidden<T>(part: T): T {
  const isFocused = useIsFocused();
  const deferred = useDeferredValue(part);
  return isFocused ? part : deferred;
}
