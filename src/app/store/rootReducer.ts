import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { accountsReducer, SLICE_NAME_ACCOUNTS } from '../../accounts/accountsSlice';
import { popupReducer, SLICE_NAME_POPUP } from '../../accounts/popupSlice';
import { SLICE_NAME_TRANSACTIONS, transactionsReducer } from '../../accounts/transactionsSlice';
import { configurationReducer, SLICE_NAME_CONFIGURATION } from '../../core/configuration/configurationSlice';
import { locationReducer, SLICE_NAME_LOCATION } from '../../core/location/locationSlice';
import { paymentSelectReducer, SLICE_NAME_PAYMENT_SELECT } from '../../core/lunchLimits/paymentSelectSlice';
import { notificationReducer, SLICE_NAME_NOTIFICATION } from '../../core/notifications/notificationSlice';
import { loginReducer, SLICE_NAME_LOGIN } from '../../core/session/loginSlice';
import { sessionReducer, SLICE_NAME_SESSION } from '../../core/session/sessionSlice';
import { SLICE_NAME_SPLASH, splashReducer } from '../../core/splash/splashSlice';
import { resetUserData } from '../../core/store/resetUserData';
import { homeReducer, SLICE_NAME_HOME } from '../../home/homeSlice';
import { paymentConfirmReducer, SLICE_NAME_PAYMENT_CONFIRM } from '../../payment/paymentConfirmSlice';
import { receiptReducer, SLICE_NAME_RECEIPT } from '../../payment/receiptSlice';
import { searchReducer, SLICE_NAME_SEARCH } from '../../payment/searchSlice';

// The order of the slices is the order of RootState.
const combinedReducer = combineReducers({
  [SLICE_NAME_SPLASH]: splashReducer,
  [SLICE_NAME_POPUP]: popupReducer,
  [SLICE_NAME_NOTIFICATION]: notificationReducer,
  [SLICE_NAME_LOGIN]: loginReducer,
  [SLICE_NAME_SEARCH]: searchReducer,
  [SLICE_NAME_PAYMENT_SELECT]: paymentSelectReducer,
  [SLICE_NAME_HOME]: homeReducer,
  [SLICE_NAME_RECEIPT]: receiptReducer,
  [SLICE_NAME_PAYMENT_CONFIRM]: paymentConfirmReducer,
  [SLICE_NAME_ACCOUNTS]: accountsReducer,
  [SLICE_NAME_TRANSACTIONS]: transactionsReducer,
  [SLICE_NAME_SESSION]: sessionReducer,
  [SLICE_NAME_CONFIGURATION]: configurationReducer,
  [SLICE_NAME_LOCATION]: locationReducer,
});

export type AppState = ReturnType<typeof combinedReducer>;

// What outlives a sign-out: the start-up's progress, the device's in-app notices, the state of a
// token refresh that may still be settling, the remote configuration and the position. Every
// other slice, and any slice added later, starts again from its initial state.
export const SLICES_KEPT_ON_SIGN_OUT = [
  SLICE_NAME_SPLASH,
  SLICE_NAME_NOTIFICATION,
  SLICE_NAME_SESSION,
  SLICE_NAME_CONFIGURATION,
  SLICE_NAME_LOCATION,
] as const;

export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (state && resetUserData.match(action)) {
    const kept: Partial<AppState> = {};
    for (const name of SLICES_KEPT_ON_SIGN_OUT) Object.assign(kept, { [name]: state[name] });
    return combinedReducer(kept, action);
  }
  return combinedReducer(state, action);
}

export type RootState = AppState;

declare module '../../core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AppState {}
}
