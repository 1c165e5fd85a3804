import { all, fork, takeLatest, takeLeading } from 'redux-saga/effects';
import { accountsSaga } from '../../accounts/accountsSaga';
import { transactionsSaga } from '../../accounts/transactionsSaga';
import { homeSaga } from '../../home/homeSaga';
import { paymentSaga } from '../../payment/paymentSagas';
import { getConfigurationSaga } from '../configuration/configurationSaga';
import { getConfiguration } from '../configuration/configurationSlice';
import { updateUserLocationSaga } from '../location/locationSaga';
import { updateUserLocation } from '../location/locationSlice';
import { login, logout, resetApp } from '../session/loginSlice';
import { loginSaga, logoutSaga, refreshSessionSaga, resetAppSaga } from '../session/sessionSagas';
import { refreshSession } from '../session/sessionSlice';
import { appStartupSaga } from '../splash/appStartupSaga';
import { appStartup } from '../splash/splashSlice';
import { withErrorReporting } from './withErrorReporting';

export function* rootSaga() {
  yield all([
    takeLatest(getConfiguration.type, withErrorReporting(getConfigurationSaga)),
    takeLatest(appStartup.type, withErrorReporting(appStartupSaga)),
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
