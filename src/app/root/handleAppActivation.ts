import { getAccounts } from '../../accounts/accountsSlice';
import { hasPermission } from '../../core/location/locationPermission';
import { setLocationDisabled, updateUserLocation } from '../../core/location/locationSlice';
import { getCurrentRouteName, navigationRef } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { errorReporter } from '../../core/services/errorReporter';
import type { AppDispatch } from '../store/store';

/** Work done each time the app returns from the background. */
export function handleAppActivation(dispatch: AppDispatch, onDone: () => void) {
  // Back from the wallet page, money may have been added.
  if (navigationRef.isReady()) {
    const route = getCurrentRouteName();
    if (route === ScreenName.accounts || route === ScreenName.paymentConfirm) dispatch(getAccounts({}));
  }
  hasPermission()
    .then((held) => dispatch(held ? updateUserLocation({}) : setLocationDisabled()))
    .catch((error) => errorReporter.captureException(error));
  onDone();
}
