import { takeLatest } from 'redux-saga/effects';
import type { Workflows } from './loadWorkflows';
import { appStartupSaga } from '../../core/splash/appStartupSaga';
import { appStartup } from '../../core/splash/splashSlice';
import { withErrorReporting } from '../../core/store/withErrorReporting';

/**
 * The one workflow the first screen waits for: whether a token is stored decides between the
 * signed-out screens and Main. The others load and start later (see lateWorkflows.ts); a
 * signed-in start has them started at once, since Main waits for their configuration request.
 */
export function* startupSaga(startWorkflows: () => Workflows | Promise<Workflows>) {
  const loadSignedInStartup = async () => (await startWorkflows()).signedInStartupSaga;
  yield takeLatest(
    appStartup.type,
    withErrorReporting(() => appStartupSaga(loadSignedInStartup)),
  );
}
