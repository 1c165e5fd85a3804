import { call, race, take } from 'redux-saga/effects';
import { resetUserData } from '../core/store/resetUserData';

/**
 * Runs a worker until it ends or the user signs out. A fetch or a gift-card run still going at
 * sign-out would otherwise put the previous user's accounts, history or reminder into the store
 * after it has been cleared.
 */
export function cancelOnSignOut<A>(worker: (action: A) => unknown) {
  return function* untilSignOut(action: A) {
    yield race([call(worker as (a: A) => Generator, action), take(resetUserData.type)]);
  };
}
