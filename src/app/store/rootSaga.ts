import { all, fork, takeLatest, takeLeading } from 'redux-saga/effects';
import { accountsSaga } from '../../accounts/accountsSaga';
import { transactionsSaga } from '../../accounts/transactionsSaga';
import { getConfigurationSaga } from '../../core/configuration/configurationSaga';
import { getConfiguration } from '../../core/configuration/configurationSlice';
import { updateUserLocationSaga } from '../../core/location/locationSaga';
import { updateUserLocation } from '../../core/location/locationSlice';
import { login, logout, resetApp } from '../../core/session/loginSlice';
import { loginSaga, logoutSaga, refreshSessionSaga, resetAppSaga } from '../../core/session/sessionSagas';
import { refreshSession } from '../../core/session/sessionSlice';
import { withErrorReporting } from '../../core/store/withErrorReporting';
import { homeSaga } from '../../home/homeSaga';
import { paymentSaga } from '../../payment/paymentSagas';

// Every workflow but the start-up's first step (see startupSaga.ts), which runs from the start.
export function* rootSaga() {
  yield all([
    takeLatest(getConfiguration.type, withErrorReporting(getConfigurationSaga)),
    takeLatest(login.type, withErrorReporting(loginSaga)),
    takeLatest(refreshSession.type, withErrorReporting(refreshSessionSaga)),
    takeLatest(updateUserLocation.type, withErrorReporting(updateUserLocationSaga)),
    // Sign-out and reset run once at a time; repeats while one runs are dropped.
    takeLeading(logout.type, withErrorReporting(logoutSaga)),
    takeLeading(resetApp.type, withErrorReporting(resetAppSaga)),
    fork(homeSaga),
    fork(transactionsSaga),
    fork(accountsSaga),
    fork(paymentSaga),
  ]);
}
